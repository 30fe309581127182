import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Fonts } from './Fonts';

export type ButtonVariant = 'contained' | 'outlined' | 'secondary';

export interface ButtonComponentProps {
  /** A text is drawn in the variant's style; an element is drawn as it is. */
  text?: string | ReactNode;
  variant?: ButtonVariant;
  onPress?: () => void;
  icon?: ReactNode;
  /** Merged into the button; its backgroundColor replaces the variant's. */
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a small spinner in place of the content; presses still go through. */
  loading?: boolean;
  /** Takes no presses and is drawn half transparent. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const VARIANTS: Record<ButtonVariant, { box: ViewStyle; text: TextStyle }> = {
  contained: { box: { backgroundColor: '#5432EB' }, text: { color: '#fff' } },
  outlined: { box: { backgroundColor: 'transparent' }, text: { color: '#000000' } },
  secondary: { box: { backgroundColor: '#ffffff' }, text: { color: '#5432EB' } },
};

/** The app's main full-width pill button. */
export function ButtonComponent({
  text,
  variant = 'contained',
  onPress,
  icon,
  customStyle,
  textStyle,
  loading = false,
  disabled = false,
  accessibilityLabel,
  testID,
}: ButtonComponentProps) {
  const look = VARIANTS[variant] ?? VARIANTS.contained;
  const label = accessibilityLabel ?? (typeof text === 'string' ? text : undefined);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={loading}
      testID={testID}
      style={[styles.button, look.box, customStyle, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator size="small" testID={testID ? `${testID}.spinner` : 'button.spinner'} />
      ) : (
        <View style={styles.content}>
          {icon}
          {typeof text === 'string' ? (
            <Text style={[styles.text, look.text, textStyle]}>{`${text} `}</Text>
          ) : (
            text
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 55,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontFamily: Fonts.mediumInter, fontWeight: '600', fontSize: 16 },
  disabled: { opacity: 0.5 },
});
