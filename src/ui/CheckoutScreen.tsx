import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { Fonts } from './Fonts';
import { NavHeader } from './NavHeader';

// Only web addresses open here: "javascript:", "file:", "intent:" and the like never reach the web view.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** The hosted checkout page; the user leaves it with back, whatever happened on the page. */
export default function CheckoutScreen({ route }: AppScreenProps<'Checkout'>) {
  const url = route.params?.url;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <NavHeader goBack title="Checkout" />
      {isWebAddress(url) ? (
        <WebPage url={url} title="Checkout" testID="checkout.page" />
      ) : (
        <View style={styles.errorBox}>
          <Text style={styles.errorText} testID="checkout.error" accessibilityRole="alert">
            This checkout page cannot be opened: its address is not a web address.
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  errorText: { fontFamily: Fonts.regularInter, fontSize: 15, lineHeight: 22, color: '#dc3545', textAlign: 'center' },
});
