/*
 * Draws a pair of radio choices and keeps no state of its own. The parent passes the chosen value
 * in, a press hands the pressed option's value out through onChange, and the dot moves only when
 * the parent renders again with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from './Fonts';
import { RadioRing } from './RadioRing';

export interface RadioOption<T> {
  /**
   * Also becomes the React key through String(), so the two values must differ as text: 1 and '1'
   * would share the key "1".
   */
  val: T;
  label: string;
}

export interface RadioInputProps<T> {
  /** The question above the options. */
  label?: string;
  /** Exactly two options; only the first two are drawn. */
  options: readonly RadioOption<T>[];
  value: T;
  onChange: (val: T) => void;
}

/** A two-option radio group side by side. */
export function RadioInput<T>({ label, options, value, onChange }: RadioInputProps<T>) {
  return (
    <View style={styles.box} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View style={styles.options}>
        {options.slice(0, 2).map((option) => {
          // Strict equality, with no conversion: value 1 leaves an option '1' unchecked, and an
          // object matches only by reference. When neither option matches, both rings stay empty.
          const selected = option.val === value;
          return (
            <Pressable
              key={String(option.val)}
              onPress={() => onChange(option.val)}
              style={styles.option}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
            >
              <RadioRing selected={selected} />
              <Text style={styles.optionLabel}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8FAFC', borderRadius: 16, padding: 16, gap: 12 },
  label: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#0B0B0F' },
  options: { flexDirection: 'row', gap: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  optionLabel: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#0B0B0F' },
});
