/*
 * Draws a pressable row with a plus badge, a caption and a chevron, and leaves what a press does
 * to the caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ChevronRightIcon } from './ChevronRightIcon';
import { FundraisingStyles } from './FundraisingStyles';

/** A light row with a purple plus badge that leads somewhere. */
export function ActionRow({ text, onPress }: { text: string; onPress: () => void }) {
  // The label is set to the caption alone, so the badge's "+" is not part of the row's accessible
  // name.
  return (
    <Pressable onPress={onPress} style={FundraisingStyles.createBtn} accessibilityRole="button" accessibilityLabel={text}>
      <View style={FundraisingStyles.addIcon}>
        <Text style={FundraisingStyles.addIconText}>+</Text>
      </View>
      <Text style={FundraisingStyles.createBtnText}>{text}</Text>
      <ChevronRightIcon />
    </Pressable>
  );
}
