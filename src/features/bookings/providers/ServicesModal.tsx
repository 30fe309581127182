/*
 * Shows the services in a bottom sheet, with the title and close button above a scrolling list.
 * Visibility belongs to the caller: the sheet's own close request and the button both call
 * onClose, and visible stays as it is until the caller changes it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/ui/BottomSheet';
import { CloseButton } from '@/ui/CloseButton';
import { Fonts } from '@/ui/Fonts';

export interface ServicesModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in the order and spelling given, without the capitalising that the booking form applies.
   * Repeated names are allowed, because a row's key joins the text with its index: two "yoga"
   * entries get "yoga-0" and "yoga-1". An empty list leaves the title over an empty scroll area.
   */
  services: string[];
}

/** Every service of a facility, as the backend lists them. */
export function ServicesModal({ visible, onClose, services }: ServicesModalProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} panelStyle={styles.panel} accessibilityLabel="Services" testID="servicesModal">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Services
        </Text>
        <CloseButton onPress={onClose} size={25} testID="servicesModal.close" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="servicesModal.list">
        {services.map((service, index) => (
          <Text key={`${service}-${index}`} style={styles.service}>
            {service}
          </Text>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Grows with the list up to the screen's height; a longer list scrolls under the title.
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, maxHeight: '92%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: Fonts.mediumInter, fontSize: 20, color: '#0B0B0F' },
  scroll: { flexGrow: 0, backgroundColor: '#F8FAFC', borderRadius: 12 },
  list: { padding: 16, gap: 10 },
  service: {
    fontFamily: Fonts.regularInter,
    fontSize: 16,
    color: '#475569',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F3F4F6',
  },
});
