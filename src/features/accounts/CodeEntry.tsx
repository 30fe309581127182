import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FOCUS_COLOR, NO_INPUT_OUTLINE } from '@/ui/focusRing';
import { Fonts } from '@/ui/Fonts';

export const CODE_LENGTH = 4;
export const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeEntryProps {
  /** One text per box, in box order; the boxes show exactly this. */
  code: readonly string[];
  onChange: (code: string[]) => void;
  /** Enter in the last box: the screen's main button. */
  onSubmit?: () => void;
  testID?: string;
}

/**
 * Four one-character boxes for a mailed code. Typing a character moves on to the next box,
 * deleting one moves back, and a code pasted into a box fills it and the boxes after it; the
 * boxes ask for the number pad but accept any character. The first box has the focus at first.
 */
export function CodeEntry({ code, onChange, onSubmit, testID = 'code' }: CodeEntryProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  const focusNextInput = (index: number) => inputs.current[index + 1]?.focus();
  const focusPreviousInput = (index: number) => inputs.current[index - 1]?.focus();

  const handleInputChange = (index: number, text: string) => {
    const held = code[index] ?? '';
    const typed = Array.from(text);
    if (typed.length > 2 || (held === '' && typed.length > 1)) {
      const pasted = Array.from(text.replace(/\s+/g, ''));
      // Pasted beside the character the box held: that one goes.
      const beside = held !== '' && pasted.length > code.length - index && pasted[0] === held;
      fillFrom(index, beside ? pasted.slice(1) : pasted);
      return;
    }
    // A full box takes no second typed character.
    if (held !== '' && typed.length > 1) return;
    if (held === '' && typed.length === 0) return;
    const next = typed[0] ?? '';
    const copy = [...code];
    copy[index] = next;
    onChange(copy);
    if (next === '') focusPreviousInput(index);
    else focusNextInput(index);
  };

  /** A pasted code: one character per box from `index` on, as far as the boxes go. */
  const fillFrom = (index: number, chars: string[]) => {
    const copy = [...code];
    const placed = chars.slice(0, code.length - index);
    placed.forEach((char, i) => {
      copy[index + i] = char;
    });
    onChange(copy);
    inputs.current[Math.min(index + placed.length, code.length - 1)]?.focus();
  };

  return (
    <View style={styles.row}>
      {code.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={value}
          onChangeText={(text) => handleInputChange(index, text)}
          // Room for a whole pasted code; typing still fills one box at a time.
          maxLength={code.length + 1}
          autoFocus={index === 0}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((now) => (now === index ? null : now))}
          onSubmitEditing={index === code.length - 1 ? onSubmit : undefined}
          keyboardType="number-pad"
          textAlign="center"
          accessibilityLabel={`Code digit ${index + 1} of ${code.length}`}
          testID={`${testID}.box.${index}`}
          style={[styles.box, NO_INPUT_OUTLINE, focused === index && styles.focused]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 24 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#F8FAFC',
    color: '#0B0B0F',
    fontFamily: Fonts.semiInter,
    fontSize: 20,
    textAlign: 'center',
    padding: 0,
  },
  focused: { borderColor: FOCUS_COLOR, borderWidth: 1.5 },
});
