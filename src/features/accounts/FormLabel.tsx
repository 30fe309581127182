/*
 * Renders its children in one text style, with a smaller margin below than above, so the label
 * sits nearer its own field.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@/ui/Fonts';

/** The label above a registration field. */
export function FormLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.mediumInter, fontSize: 14, fontWeight: '500', color: '#0B0B0F', marginTop: 8, marginBottom: 6 },
});
