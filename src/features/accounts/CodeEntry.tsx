import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';

export const CODE_LENGTH = 4;
export const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeEntryProps {
  /** One text per box, in box order; the boxes show exactly this. */
  code: readonly string[];
  onChange: (code: string[]) => void;
  testID?: string;
}

/**
 * Four one-character boxes for a mailed code. Typing a character moves on to the next box,
 * deleting one moves back; the boxes ask for the number pad but accept any character.
 */
export function CodeEntry({ code, onChange, testID = 'code' }: CodeEntryProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const focusNextInput = (index: number) => inputs.current[index + 1]?.focus();
  const focusPreviousInput = (index: number) => inputs.current[index - 1]?.focus();

  const handleInputChange = (index: number, text: string) => {
    const held = code[index] ?? '';
    // A full box takes no second character, as the one-character limit does on the phone.
    if (held !== '' && text.length > 1) return;
    if (held === '' && text === '') return;
    const next = text === '' ? '' : Array.from(text)[0];
    const copy = [...code];
    copy[index] = next;
    onChange(copy);
    if (next === '') focusPreviousInput(index);
    else focusNextInput(index);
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
          maxLength={1}
          keyboardType="number-pad"
          textAlign="center"
          accessibilityLabel={`Code digit ${index + 1} of ${code.length}`}
          testID={`${testID}.box.${index}`}
          style={styles.box}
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
});
