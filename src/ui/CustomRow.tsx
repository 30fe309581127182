import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyActions } from '@/platform/keyActions';
import { Fonts } from './Fonts';

export interface CustomRowProps {
  leftText?: string;
  RightText?: string;
  onPress?: () => void;
}

const noop = () => {};

/** A section heading with a link at the right. */
export function CustomRow({ leftText, RightText, onPress = noop }: CustomRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {leftText}
      </Text>
      {/* The browser follows a link on Enter only when it is an anchor, and this one is not. */}
      <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} {...keyActions({ Enter: onPress })}>
        <Text style={styles.link}>{RightText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: Fonts.boldInter, fontSize: 16, color: '#0B0B0F' },
  link: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#5432EB' },
});
