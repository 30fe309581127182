import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { toastLayerUp } from './toast';

// Like the phone's own toast, the message only shows: every touch goes through it to what lies
// under it, and a long message wraps onto further lines instead of being cut off. The host keeps
// it drawn, out of sight, while no message shows: it is then no part of the screen for a screen
// reader.
function ToastMessage({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View
      style={styles.toast}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID={isVisible ? 'toast' : undefined}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

// Every kind draws the app's own message: the host draws its default kind while no message
// shows, and the library's own look is a pressable box that a keyboard would stop on.
const config: ToastConfig = { info: ToastMessage, success: ToastMessage, error: ToastMessage };

/** Where the app's toasts show (see `showToast`). */
export function ToastLayer() {
  // Effects run children first: the toast's own handle is set when this one runs.
  useEffect(() => {
    toastLayerUp(true);
    return () => toastLayerUp(false);
  }, []);
  return <Toast config={config} type="info" position="bottom" />;
}

const styles = StyleSheet.create({
  toast: {
    pointerEvents: 'none',
    width: 340,
    maxWidth: '92%',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: '#87CEFA',
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  text: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
});
