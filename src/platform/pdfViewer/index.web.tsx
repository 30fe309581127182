/*
 * Shows a packaged PDF by pointing an iframe at the address the build gives it, so there is no
 * copying step and no spinner as on phones.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import type { PdfViewComponent } from './types';

export type { PdfViewProps } from './types';

/** The browser's own PDF viewer, inside the sheet. */
export const PdfView: PdfViewComponent = ({ source, onLoadComplete, style, testID }) => {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  // An iframe's load event carries no page count, so onLoadComplete gets null.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title="Document"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => onLoadComplete?.(null)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
