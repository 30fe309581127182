import React, { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { keyActions } from '@/platform/keyActions';
import { useScreenReaderOn } from '@/ui/useScreenReaderOn';

export interface SliderComponentsProps<T> {
  data: readonly T[];
  /** The field of each record that holds its picture address. */
  imageKey: keyof T & string;
  onPress?: (record: T) => void;
}

export const SLIDE_INTERVAL_MS = 3000;
const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }] as const;
const HEIGHT = 200;
const TURN_SETTLES_MS = 1000;

function pictureOf<T>(record: T, key: keyof T): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A full-width picture slider that turns every three seconds and loops back to the first slide.
 * It holds still while it has the keyboard focus or the pointer, and while a screen reader runs.
 */
function SliderComponentsView<T>({ data, imageKey, onPress }: SliderComponentsProps<T>) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const readerOn = useScreenReaderOn();
  const paused = focused || hovered || readerOn;

  // A new, shorter list must not leave the slider past its end.
  useEffect(() => {
    setIndex((i) => (i < count ? i : 0));
  }, [count]);

  // A turn made here scrolls to its slide with an animation. The scroll events on the way tell
  // of the slides it passes, which must not turn the value back; a turn that never reports its
  // arrival stops counting after a while.
  const turning = useRef<{ to: number; until: number } | null>(null);

  const showSlide = (at: number) => {
    if (count === 0) return;
    const next = ((at % count) + count) % count;
    turning.current = { to: next, until: Date.now() + TURN_SETTLES_MS };
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    setIndex(next);
  };

  // One timer per slide shown: a swipe by hand, or the end of a pause, starts the three seconds again.
  useEffect(() => {
    if (paused || count < 2 || width <= 0) return undefined;
    const timer = setTimeout(() => showSlide(index + 1), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, count, width, paused]);

  const pressShown = () => {
    const record = data[index];
    if (onPress && record) onPress(record);
  };

  // The slider is one control for screen readers and keyboards: swipe up or down (arrows) turns
  // it, a double tap (Enter) opens the slide in view. The slides inside are not stops of their own.
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') showSlide(index + 1);
    else if (e.nativeEvent.actionName === 'decrement') showSlide(index - 1);
    else if (e.nativeEvent.actionName === 'activate') pressShown();
  };
  const keys = keyActions({
    ArrowRight: () => showSlide(index + 1),
    ArrowDown: () => showSlide(index + 1),
    ArrowLeft: () => showSlide(index - 1),
    ArrowUp: () => showSlide(index - 1),
    Enter: pressShown,
    ' ': pressShown,
  });

  const onLayout = (e: LayoutChangeEvent) => setMeasured(Math.round(e.nativeEvent.layout.width));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    const turn = turning.current;
    if (turn && Date.now() < turn.until) {
      if (shown === turn.to) turning.current = null;
      return;
    }
    turning.current = null;
    if (shown >= 0 && shown < count && shown !== index) setIndex(shown);
  };

  const renderItem = ({ item, index: at }: ListRenderItemInfo<T>) => {
    const uri = pictureOf(item, imageKey);
    return (
      <Pressable
        onPress={onPress ? () => onPress(item) : undefined}
        disabled={!onPress}
        accessible={false}
        tabIndex={-1}
        testID={`slider.slide.${at}`}
        style={{ width, height: HEIGHT }}
      >
        {uri && <Image source={{ uri }} style={styles.picture} resizeMode="cover" />}
      </Pressable>
    );
  };

  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      testID="slider"
      // An empty box has no value to tell: no slider then.
      accessible={count > 0}
      focusable={count > 0}
      accessibilityRole={count > 0 ? 'adjustable' : undefined}
      accessibilityLabel="Adverts"
      accessibilityActions={count > 0 ? SLIDER_ACTIONS : undefined}
      onAccessibilityAction={onAccessibilityAction}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      {...keys}
      aria-valuemin={count > 0 ? 1 : undefined}
      aria-valuemax={count > 0 ? count : undefined}
      aria-valuenow={count > 0 ? index + 1 : undefined}
      aria-valuetext={count > 0 ? `${index + 1} of ${count}` : undefined}
    >
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, at) => String(at)}
        renderItem={renderItem}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        // The slider itself is the keyboard stop; the browser would make the scroller another.
        tabIndex={-1}
        testID="slider.list"
      />
    </View>
  );
}

export const SliderComponents = memo(SliderComponentsView) as typeof SliderComponentsView;

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: HEIGHT },
});
