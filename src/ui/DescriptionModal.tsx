import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { CloseButton } from './CloseButton';
import { Fonts } from './Fonts';

export interface DescriptionModalProps {
  visible: boolean;
  title: string;
  text: string;
  /** Called by the close picture and the system back action. */
  onClose: () => void;
}

/** The whole of a long text in a slide-up sheet. */
export function DescriptionModal({ visible, title, text, onClose }: DescriptionModalProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} panelStyle={styles.panel} accessibilityLabel={title} testID="descriptionModal">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CloseButton onPress={onClose} size={35} testID="descriptionModal.close" />
      </View>
      {/* A text taller than the screen scrolls under the header, keeping the close picture in reach. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="descriptionModal.scroll">
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: Dimensions.get('window').height * 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F', flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: 24 },
  text: {
    fontFamily: Fonts.regularInter,
    fontSize: 14,
    lineHeight: 22,
    color: '#64748B',
    textAlign: 'justify',
  },
});
