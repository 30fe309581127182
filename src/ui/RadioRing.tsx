import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The ring of a radio choice, with its dot while selected. */
export function RadioRing({ selected }: { selected: boolean }) {
  return <View style={styles.ring}>{selected && <View style={styles.dot} testID="radio.dot" />}</View>;
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'blue' },
});
