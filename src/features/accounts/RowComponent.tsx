/*
 * Draws one pressable row with an image on each side of a text, and leaves the action to the
 * caller's handlePress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';

export interface RowComponentProps {
  leftImageSource: ImageSourcePropType;
  text: string;
  rightImageSource: ImageSourcePropType;
  handlePress: () => void;
  testID?: string;
}

/** One settings row of the profile tab: a picture, the text, and an arrow; the whole row is the target. */
export function RowComponent({ leftImageSource, text, rightImageSource, handlePress, testID }: RowComponentProps) {
  // The label sits on the Pressable, so a screen reader announces the row as one button named by
  // its text.
  return (
    <Pressable
      onPress={handlePress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Image source={leftImageSource} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      <Image source={rightImageSource} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The text's flex: 1 takes the free width and pushes the right image to the edge. tintColor
 * recolours every opaque pixel, so both images appear as single-colour shapes whatever their own
 * colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  picture: { width: 25, height: 25, tintColor: Colors.Blue },
  text: { flex: 1, fontFamily: Fonts.mediumInter, fontSize: 15, color: Colors.gray },
});
