import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CheckInputProps {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Drawn inside a control that already says whether it is chosen (a radio tile): the box then
   * only shows the state and is no second control for the keyboard or a screen reader.
   */
  decorative?: boolean;
  testID?: string;
}

/** A check box that always shows `checked` as the caller holds it. */
export function CheckInput({ checked, onPress, accessibilityLabel, decorative = false, testID }: CheckInputProps) {
  const a11y = decorative
    ? ({ accessible: false, focusable: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({
        accessibilityRole: 'checkbox',
        accessibilityLabel,
        accessibilityState: { checked },
        'aria-checked': checked,
      } as const);
  return (
    <Pressable
      onPress={() => onPress()}
      hitSlop={8}
      style={[styles.box, checked ? styles.ticked : styles.unticked]}
      {...a11y}
      testID={testID}
    >
      {checked && (
        <Svg width={15} height={15} viewBox="0 0 16 16" fill="none">
          <Path
            d="M3 8.5l3.2 3L13 4.5"
            stroke="#ffffff"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#5432EB', borderColor: '#5432EB' },
  unticked: { backgroundColor: '#FFFFFF', borderColor: '#64748B' },
});
