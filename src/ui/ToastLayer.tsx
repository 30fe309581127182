import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { toastLayerUp } from './toast';

// Like the phone's own toast, the message only shows: every touch goes through it to what lies
// under it, and a long message wraps onto further lines instead of being cut off.
function ToastMessage({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const config: ToastConfig = { info: ToastMessage };

/** Where the app's toasts show (see `showToast`). */
export function ToastLayer() {
  // Effects run children first: the toast's own handle is set when this one runs.
  useEffect(() => {
    toastLayerUp(true);
    return () => toastLayerUp(false);
  }, []);
  return <Toast config={config} />;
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
