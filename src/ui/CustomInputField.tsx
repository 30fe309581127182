/*
 * Draws a text input inside a rounded box, with an optional icon before it and an error below it.
 * Focus is tracked by a shared hook, and the ring goes on the box, so the icon lies inside it too.
 * Props not handled here go on to the input.
 */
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

/**
 * The plain style prop is left out because the input and its box are styled apart, through
 * styleHeight and containerStyle.
 */
export interface CustomInputFieldProps extends Omit<TextInputProps, 'style'> {
  /** Merged into the input itself; when given, the text starts at the top. */
  styleHeight?: StyleProp<TextStyle>;
  /** Merged into the box around the input. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the input. */
  prependIcon?: ReactNode;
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
  error,
  placeholder,
  ...inputProps
}: CustomInputFieldProps) {
  // The hook receives the caller's props so the caller's focus handler still runs. Its own
  // handlers are set after the spread below; placed before it, they would be replaced by the
  // caller's and the ring would not follow the focus.
  const focus = useFieldFocus(inputProps);
  return (
    <View>
      <View style={[styles.box, containerStyle, focus.focused && FOCUS_RING]} testID={inputProps.testID ? `${inputProps.testID}.box` : undefined}>
        {prependIcon}
        <TextInput
          placeholder={placeholder}
          placeholderTextColor="#64748B"
          accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          textAlignVertical={styleHeight ? 'top' : 'center'}
          style={[styles.input, NO_INPUT_OUTLINE, styleHeight ? styles.top : null, styleHeight]}
        />
      </View>
      <FieldError text={error} />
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
