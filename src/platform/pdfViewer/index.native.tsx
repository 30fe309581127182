import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import type { PdfProps } from 'react-native-pdf';
import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The latest props, for callbacks that must not restart an effect when the parent redraws. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** The document's file on the device, copied out of the app bundle on first use. */
function useLocalFile(source: number, onError: PdfViewProps['onError']): string | null {
  const [uri, setUri] = useState<string | null>(null);
  const report = useLatest(onError);
  useEffect(() => {
    let live = true;
    Asset.fromModule(source)
      .downloadAsync()
      .then((asset) => live && setUri(asset.localUri ?? asset.uri))
      .catch((failure: unknown) => live && report.current?.(failure));
    return () => {
      live = false;
    };
  }, [source, report]);
  return uri;
}

// The PDF view and the file module under it are native code; they load with the first document
// shown, not at the app's start.
let pdfComponent: React.ComponentType<PdfProps> | null = null;
function loadPdfComponent(): React.ComponentType<PdfProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pdfComponent ??= (require('react-native-pdf') as { default: React.ComponentType<PdfProps> }).default;
  return pdfComponent;
}

// Both phones draw the document with the same native PDF view, inside the sheet. The view only
// reports a pressed link, and follows none.
export const PdfView: PdfViewComponent = ({ source, onLoadComplete, onPageChanged, onPressLink, onError, style, testID }) => {
  const uri = useLocalFile(source, onError);
  if (!uri) return <ActivityIndicator style={[styles.fill, style]} testID={testID} />;
  const Pdf = loadPdfComponent();
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={onPageChanged}
        onPressLink={onPressLink}
        onError={onError}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
