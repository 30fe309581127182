import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FieldError } from './FieldError';
import { FOCUS_RING, NO_INPUT_OUTLINE, useFieldFocus } from './focusRing';
import { Fonts } from './Fonts';
import { useFieldDescription } from './useFieldDescription';

export interface CustomInputFieldProps extends Omit<TextInputProps, 'style'> {
  /** Merged into the input itself; when given, the text starts at the top. */
  styleHeight?: StyleProp<TextStyle>;
  /** Merged into the box around the input. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the input. */
  prependIcon?: ReactNode;
  /** The visible label over the field: its name for screen readers, the placeholder then being its hint. */
  label?: string;
  /**
   * Absent or empty text shows no alert.
   */
  error?: string | null;
}

/** The text field of all forms, with its error below. */
export function CustomInputField({
  styleHeight,
  containerStyle,
  prependIcon,
  label,
  error,
  placeholder,
  ...inputProps
}: CustomInputFieldProps) {
  const focus = useFieldFocus(inputProps);
  // A field without a label over it (a search box) is named by the only words it shows.
  const name = label?.trim() || inputProps.accessibilityLabel || placeholder;
  const { errorId, described } = useFieldDescription({ name, placeholder, error });
  return (
    <View>
      <View style={[styles.box, containerStyle, focus.focused && FOCUS_RING]} testID={inputProps.testID ? `${inputProps.testID}.box` : undefined}>
        {prependIcon}
        <TextInput
          placeholder={placeholder}
          placeholderTextColor="#64748B"
          {...inputProps}
          accessibilityLabel={name}
          {...described}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          textAlignVertical={styleHeight ? 'top' : 'center'}
          style={[styles.input, NO_INPUT_OUTLINE, styleHeight ? styles.top : null, styleHeight]}
        />
      </View>
      <FieldError text={error} id={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 46,
    borderRadius: 12,
    backgroundColor: '#F8FAFC',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 46,
    color: '#000000',
    fontFamily: Fonts.regularInter,
    fontSize: 14,
  },
  top: { paddingTop: 12 },
});
