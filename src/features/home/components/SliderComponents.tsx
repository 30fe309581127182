import React, { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface SliderComponentsProps<T> {
  data: readonly T[];
  /** The field of each record that holds its picture address. */
  imageKey: keyof T & string;
  onPress?: (record: T) => void;
}

export const SLIDE_INTERVAL_MS = 3000;
const HEIGHT = 200;

function pictureOf<T>(record: T, key: keyof T): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A full-width picture slider that turns every three seconds and loops back to the first slide. */
function SliderComponentsView<T>({ data, imageKey, onPress }: SliderComponentsProps<T>) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const count = data.length;

  // A new, shorter list must not leave the slider past its end.
  useEffect(() => {
    setIndex((i) => (i < count ? i : 0));
  }, [count]);

  // One timer per slide shown: a swipe by hand starts the three seconds again.
  useEffect(() => {
    if (count < 2 || width <= 0) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count, width]);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(Math.round(e.nativeEvent.layout.width));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    if (shown >= 0 && shown < count && shown !== index) setIndex(shown);
  };

  const renderItem = ({ item, index: at }: ListRenderItemInfo<T>) => {
    const uri = pictureOf(item, imageKey);
    return (
      <Pressable
        onPress={onPress ? () => onPress(item) : undefined}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={`Slide ${at + 1} of ${count}`}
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
      accessibilityLabel="Adverts"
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
