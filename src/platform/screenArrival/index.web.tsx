import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArrivingScreen as Frame } from './types';

export type { ArrivingScreenProps, ScreenFocusEvents } from './types';

// When the click of the mouse press that began the latest run of clicks (a single click, or the
// first of a double click) went down; the browser counts the clicks of a run in `detail`.
let runStartedAt = Number.NEGATIVE_INFINITY;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'mousedown',
    (event) => {
      if (event.detail <= 1) runStartedAt = performance.now();
    },
    true,
  );
}

// The events by which a further click of a run would press, focus or select what lies under it.
const RUN_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * The browser shows a screen at once, where a phone's transition takes no touches: the second
 * click of a double click that opened a screen would land on it (press a control there, focus
 * a field, select text). A screen drops the further clicks of a run begun before it came into
 * view, so the opening gesture is consumed whole; a new click on it is its own.
 */
export const ArrivingScreen: Frame = ({ children, navigation }) => {
  const frame = useRef<View>(null);
  const arrivedAt = useRef(performance.now());

  useEffect(() => {
    // react-native-web hands out the view's own page element as its ref; should that change,
    // say so at once rather than let double clicks through unnoticed.
    const node = frame.current as unknown;
    if (!(node instanceof HTMLElement)) throw new Error('A screen frame is no page element: react-native-web changed');
    const arrive = () => {
      arrivedAt.current = performance.now();
    };
    const stop = navigation.addListener('focus', arrive);
    const drop = (event: Event) => {
      if ((event as MouseEvent).detail > 1 && runStartedAt < arrivedAt.current) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    RUN_EVENTS.forEach((type) => node.addEventListener(type, drop, true));
    return () => {
      stop();
      RUN_EVENTS.forEach((type) => node.removeEventListener(type, drop, true));
    };
  }, [navigation]);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
