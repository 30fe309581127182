/*
 * Lays the logo beside a greeting and a fixed question under it. The caller supplies the greeting
 * as title; the component holds no state and loads nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StillImage } from '@/platform/stillImage';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';

export interface HeaderProps {
  title: string;
}

const LOGO = require('@/assets/images/logo.png');
const LOGO_SIZE = 50;

/** The greeting block at the top of the home tab. */
export function Header({ title }: HeaderProps) {
  return (
    <View style={styles.row}>
      <StillImage source={LOGO} width={LOGO_SIZE} height={LOGO_SIZE} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header" testID="home.greeting">
          {title}
        </Text>
        <Text style={styles.subtitle}>How can we help you today?</Text>
      </View>
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width the 50-point logo leaves and a long greeting
 * wraps inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.boldInter, fontSize: 18, color: Colors.black },
  subtitle: { marginTop: 2, fontFamily: Fonts.regularInter, fontSize: 13, color: Colors.gray },
});
