/*
 * Draws a row that toggles a short explanation, sliding it in on opening and fading it out on
 * closing. A press changes only `open`; the effect then runs the matching animation and updates
 * `drawn`, which decides whether the details are in the tree.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';

/**
 * The leading space separates each text from the bullet drawn before it. The texts also serve as
 * React keys, so they must differ.
 */
const REASONS = [' Full Name', ' Phone Number', ' Date of Birth'];

/** "Why do we need your BVN?": a row that opens the list of what the BVN gives access to. */
export function BvnPanel() {
  const [open, setOpen] = useState(false);
  // Kept drawn while it fades out after closing.
  const [drawn, setDrawn] = useState(false);
  // Refs keep the same animated values across renders, so a running animation is not lost.
  const shift = useRef(new Animated.Value(-10)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (open) {
      setDrawn(true);
      // The last opening left the shift at 0, so it must return to -10 to slide again. Opacity
      // jumps to 1, since only closing fades.
      shift.setValue(-10);
      opacity.setValue(1);
      const slide = Animated.timing(shift, { toValue: 0, duration: 250, useNativeDriver: false });
      slide.start();
      return () => slide.stop();
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false });
    // Reopening during the fade stops it with `finished` false, so the details stay drawn.
    fade.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => fade.stop();
  }, [open, shift, opacity]);

  return (
    <View style={styles.panel}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel="Why do we need your BVN?"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="createWallet.bvnWhy"
      >
        <Image source={require('@/assets/icons/information.png')} style={styles.info} />
        <Text style={styles.question}>Why do we need your BVN?</Text>
        <Image source={require('@/assets/icons/Downicon.png')} style={styles.arrow} />
      </Pressable>
      {drawn && (
        <Animated.View style={[styles.details, { opacity, transform: [{ translateY: shift }] }]} testID="createWallet.bvnDetails">
          <Text style={styles.detail}>We only need access to your:</Text>
          {REASONS.map((reason) => (
            <Text key={reason} style={styles.detail}>
              ⬤{reason}
            </Text>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The left padding of 38 is the icon's 30 plus the gap of 8, which lines the details up with the
 * question.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFBEB', borderRadius: 12, padding: 12, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { width: 30, height: 30 },
  question: { flex: 1, fontFamily: Fonts.mediumInter, fontSize: 14, color: '#B45309' },
  arrow: { width: 18, height: 18 },
  details: { paddingTop: 10, paddingLeft: 38, gap: 4 },
  detail: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#B45309' },
});
