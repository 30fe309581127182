import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoToast } from 'react-native-toast-message';
import { TOAST_DURATION, type ToastLength } from './toast';

export interface SheetToast {
  /** Put inside the sheet, after its content. */
  toastHost: ReactNode;
  /** Shows one message over the sheet, as `showToast` does over the screens. */
  showSheetToast: (message: string, length?: ToastLength) => void;
}

/**
 * Toasts for a modal sheet. The app's toast host sits under every modal, so a toast shown from
 * inside a sheet would be hidden behind it; this one is drawn in the sheet, in the same look.
 */
export function useSheetToast(): SheetToast {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showSheetToast = useCallback((text: string, length: ToastLength = 'short') => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), TOAST_DURATION[length]);
  }, []);

  const toastHost =
    message === null ? null : (
      <View style={styles.place} pointerEvents="box-none" testID="sheetToast">
        <InfoToast text1={message} />
      </View>
    );

  return { toastHost, showSheetToast };
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
