import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Left to itself the web view hands every address outside its list to the phone (`intent:`,
// `tel:`, another app's own scheme), so a page could open any app. Every address comes to
// `loadsHere` instead, which lets only web pages load, and nothing else goes anywhere.
const EVERY_ADDRESS = ['*'];
const WEB_PAGE = /^https?:\/\//i;
// Blank frames that card checks build inside the page.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

function loadsHere(request: Pick<WebViewNavigation, 'url'>): boolean {
  return WEB_PAGE.test(request.url) || BLANK_FRAME.test(request.url);
}

export function WebPage({ url, title, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={loadsHere}
      // A new window would be a second web view outside this check: open links in this one.
      setSupportMultipleWindows={false}
      style={styles.fill}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
