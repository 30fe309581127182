import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ url, title, testID }: WebPageProps) {
  return <WebView source={{ uri: url }} style={styles.fill} accessibilityLabel={title} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
