import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { embedPage, type EmbeddedPageLink } from '@/platform/backHistory';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The page may run its scripts, post its forms and open its own pop-ups (card checks), but it
// cannot navigate the app's own window.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ url, title, testID }: WebPageProps) {
  // The page's own history joins the browser's; Back must still leave this screen at once.
  const history = useRef<EmbeddedPageLink | null>(null);
  useEffect(() => {
    const link = embedPage();
    history.current = link;
    return link.gone;
  }, []);

  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        src: url,
        title,
        sandbox: SANDBOX,
        'data-testid': testID,
        onLoad: () => history.current?.moved(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
