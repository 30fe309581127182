/*
 * Lets the user pick a delivery frequency from a bottom sheet in two moves: a press on a row marks
 * it, and the Select button reports the marked one and closes the sheet. Closing any other way
 * reports nothing. Whether the sheet is open is the parent's state; which row is marked is the
 * sheet's own.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyActions } from '@/platform/keyActions';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CloseButton } from '@/ui/CloseButton';
import { RadioRing } from '@/ui/RadioRing';

/**
 * Each text is at once the row's label, its list key and the value given to onSelect, so rewording
 * one also changes what the prescription request sends.
 */
export const FREQUENCIES = ['Weekly', 'Monthly', 'Quaterly', 'Yearly'] as const;

export interface FrequencySelectModalProps {
  /**
   * Gets the text itself, not its index, and runs before onClose.
   */
  onSelect: (frequency: string) => void;
  visible: boolean;
  onClose: () => void;
}

/** The recurring delivery frequencies; the highlight stays where it was put between openings. */
export function FrequencySelectModal({ onSelect, visible, onClose }: FrequencySelectModalProps) {
  // An index into FREQUENCIES. It starts at 0, so Select without touching a row reports Weekly.
  // Closing does not reset it as long as the parent keeps this component mounted.
  const [highlighted, setHighlighted] = useState(0);

  // Reads the mark at the time of the press: with the third row marked, highlighted is 2 and
  // onSelect gets FREQUENCIES[2], which is Quaterly.
  const select = () => {
    onSelect(FREQUENCIES[highlighted]);
    onClose();
  };

  return (
    <BottomSheet visible={visible} onRequestClose={onClose} panelStyle={styles.panel} accessibilityLabel="Select Frequency" testID="frequencySheet">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Select Frequency
        </Text>
        <CloseButton onPress={onClose} size={25} testID="frequencySheet.close" />
      </View>
      <View style={styles.list} accessibilityRole="radiogroup">
        {FREQUENCIES.map((option, index) => {
          const chosen = index === highlighted;
          return (
            <Pressable
              key={option}
              onPress={() => setHighlighted(index)}
              style={[styles.row, index < FREQUENCIES.length - 1 && styles.line]}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: chosen, selected: chosen }}
              aria-checked={chosen}
              // Space marks a radio as Enter does; the browser's buttons alone take both.
              {...keyActions({ ' ': () => setHighlighted(index) })}
            >
              <Text style={styles.option}>{option}</Text>
              <RadioRing selected={chosen} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.button}>
        <ButtonComponent text="Select" onPress={select} testID="frequencySheet.select" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 20, color: '#0B0B0F' },
  list: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  line: { borderBottomWidth: 0.5, borderBottomColor: '#E2E8F0' },
  option: { fontSize: 14, fontWeight: '500', color: '#1E293B' },
  button: { marginVertical: 20 },
});
