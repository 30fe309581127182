import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SLIDE_INTERVAL_MS, SliderComponents } from './SliderComponents';

interface Slide {
  id: number;
  picture: string;
}

const SLIDES: Slide[] = [
  { id: 1, picture: 'http://127.0.0.1/a.png' },
  { id: 2, picture: 'http://127.0.0.1/b.png' },
  { id: 3, picture: '' },
];

const shown = () => screen.getByTestId('slider').props['aria-valuenow'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the advert slider', () => {
  it('turns every three seconds and loops from the last slide back to the first', () => {
    render(<SliderComponents data={SLIDES} imageKey="picture" />);
    expect(shown()).toBe(1);

    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(2);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(shown()).toBe(3);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(shown()).toBe(1);
  });

  it('a swipe by hand moves to that slide and starts the three seconds again', () => {
    render(<SliderComponents data={SLIDES} imageKey="picture" />);
    const list = screen.getByTestId('slider.list');
    const width = StyleSheet.flatten(screen.getByTestId('slider.slide.0').props.style).width as number;
    expect(width).toBeGreaterThan(0);

    act(() => jest.advanceTimersByTime(2000));
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 200 },
        contentSize: { width: width * 3, height: 200 },
      },
    });
    expect(shown()).toBe(3);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(shown()).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(1);
  });

  it('a single slide or none never turns', () => {
    const { rerender } = render(<SliderComponents data={SLIDES.slice(0, 1)} imageKey="picture" />);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(shown()).toBe(1);

    rerender(<SliderComponents data={[]} imageKey="picture" />);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(screen.queryAllByTestId(/^slider\.slide\./)).toHaveLength(0);
  });

  it('a pressed slide hands its own record to onPress; a slide without a picture is blank', () => {
    const onPress = jest.fn();
    render(<SliderComponents data={SLIDES} imageKey="picture" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('slider.slide.1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(SLIDES[1]);
    expect(within(screen.getByTestId('slider.slide.2')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(screen.getByTestId('slider.slide.1')).UNSAFE_getByType(Image).props.source).toEqual({ uri: SLIDES[1].picture });
  });
});
