/*
 * Shows a title and a scrollable text in a bottom sheet. It holds no open state: the owner passes
 * visible, and both the close button and the sheet's own close request call onClose, on which the
 * owner must turn visible off.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BottomSheet } from '@/ui/BottomSheet';
import { CloseButton } from '@/ui/CloseButton';
import { Fonts } from '@/ui/Fonts';

export interface ModalsProps {
  visible: boolean;
  onClose: () => void;
  /** The title. */
  text: string;
  /** The body. */
  text2: string;
  /**
   * Applied after the body style, so it overrides the defaults.
   */
  txt2Style?: StyleProp<TextStyle>;
}

/** A policy in a slide-up sheet. */
export function Modals({ visible, onClose, text, text2, txt2Style }: ModalsProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} accessibilityLabel={text} testID="policySheet">
      <View style={styles.head}>
        <View style={styles.side} />
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
        <View style={styles.side}>
          <CloseButton onPress={onClose} size={35} testID="policySheet.close" />
        </View>
      </View>
      <ScrollView style={styles.scroll}>
        <Text style={[styles.body, txt2Style]}>{text2}</Text>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The empty left side box is as wide as the close button, 35, which keeps the title centred. With
 * flexGrow 0 the scroll view takes no more height than its text needs.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  side: { width: 35, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiInter, fontSize: 20, color: '#0B0B0F' },
  scroll: { flexGrow: 0 },
  body: { fontFamily: Fonts.regularInter, fontSize: 14, lineHeight: 22, color: '#64748B', textAlign: 'justify' },
});
