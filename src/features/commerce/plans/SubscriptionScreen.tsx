/*
 * Renders a static purple page: a back header and, in a scroll view, one heading. It takes no
 * props and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { usePurpleStatusBar } from '../usePurpleStatusBar';

/**
 * Shared by the screen wrapper and the header's background, so the two meet without a visible
 * seam.
 */
const PURPLE = '#5432EB';

/** The membership plans page: a purple page under its heading. */
export default function SubscriptionScreen() {
  usePurpleStatusBar();
  return (
    <ScreenWrapper color={PURPLE}>
      <NavHeader goBack color="#fff" customStyles={styles.header} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Choose the plan that’s right for you
        </Text>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The heading takes 80% of what the side padding leaves: on a page 360 wide, 328 remain and the
 * text wraps within about 262.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PURPLE },
  page: { flex: 1 },
  body: { paddingHorizontal: 16 },
  heading: {
    width: '80%',
    fontFamily: Fonts.boldInter,
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 28,
    color: '#EEEAFD',
  },
});
