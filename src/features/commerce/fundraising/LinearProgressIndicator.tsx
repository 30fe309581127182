/*
 * Draws a progress bar whose width and announced value come from one percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { progressShare } from './amounts';

export interface LinearProgressIndicatorProps {
  score?: number;
  maxScore?: number;
}

/** A rounded track filled by the share of `maxScore` reached. */
export function LinearProgressIndicator({ score = 0, maxScore }: LinearProgressIndicatorProps) {
  // Within 0 to 100 whatever the input: 1200 of 1000 gives 100, and a missing or zero maxScore
  // gives 0.
  const percent = progressShare(score, maxScore) * 100;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Funds raised"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      testID="progress.track"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="progress.fill" />
    </View>
  );
}

/**
 * The track clips its content, so a very narrow fill still follows the rounded end.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 7, borderRadius: 999, backgroundColor: '#EEEAFD', overflow: 'hidden' },
  fill: { height: 7, borderRadius: 999, backgroundColor: '#5432EB' },
});
