import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';
import { WebView } from 'react-native-webview';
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

// iOS's web view draws PDFs itself, inside the sheet. Links stay unfollowed: only the document loads.
export const InlinePdf: PdfViewComponent = ({ source, onLoadComplete, onPressLink, onError, style, testID }) => {
  const uri = useLocalFile(source, onError);
  if (!uri) return <ActivityIndicator style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['*']}
      allowFileAccess
      allowingReadAccessToURL={uri}
      style={[styles.fill, style]}
      testID={testID}
      onLoadEnd={() => onLoadComplete?.(null)}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        onPressLink?.(request.url);
        return false;
      }}
    />
  );
};

// Android's web view cannot draw PDFs, and no maintained in-app viewer builds on this SDK without
// extra native set-up: the document opens in the phone's own PDF viewer instead.
export const SystemPdf: PdfViewComponent = ({ source, onLoadComplete, onError, style, testID }) => {
  const uri = useLocalFile(source, onError);
  const events = useLatest({ onLoadComplete, onError });

  const open = useCallback(async () => {
    if (!uri) return;
    try {
      const [{ getContentUriAsync }, IntentLauncher] = await Promise.all([
        import('expo-file-system/legacy'),
        import('expo-intent-launcher'),
      ]);
      const data = await getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        type: 'application/pdf',
        flags: GRANT_READ_URI_PERMISSION,
      });
      events.current.onLoadComplete?.(null);
    } catch (failure) {
      events.current.onError?.(failure);
    }
  }, [uri, events]);

  // Opens once when the file is ready; the button below opens it again.
  useEffect(() => {
    void open();
  }, [open]);

  return (
    <View style={[styles.fill, styles.center, style]} testID={testID}>
      {uri ? (
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Open document" hitSlop={8}>
          <Text style={styles.link}>Open document</Text>
        </Pressable>
      ) : (
        <ActivityIndicator />
      )}
    </View>
  );
};

const GRANT_READ_URI_PERMISSION = 1;

export const PdfView: PdfViewComponent = Platform.OS === 'android' ? SystemPdf : InlinePdf;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 15, fontWeight: '600', color: '#5432EB' },
});
