import React from 'react';
import { Image, Pressable } from 'react-native';

export interface CloseButtonProps {
  onPress: () => void;
  /** Width and height of the close picture. */
  size: number;
  testID?: string;
}

/** The packaged close picture as a button. */
export function CloseButton({ onPress, size, testID }: CloseButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID={testID}>
      <Image source={require('@/assets/icons/close.png')} style={{ width: size, height: size }} />
    </Pressable>
  );
}
