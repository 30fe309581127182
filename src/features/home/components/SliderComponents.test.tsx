/*
 * Checks the advert slider's automatic turning, its answer to swipes, presses, focus and pointer,
 * and its behaviour with a screen reader. Fake timers are set before each test, so a turn comes
 * when a test advances the clock inside act, and the slide in view is read through shown. That
 * reading counts from one, while the slide test ids and the SLIDES array count from zero.
 */
import React from 'react';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SLIDE_INTERVAL_MS, SliderComponents } from './SliderComponents';

interface Slide {
  id: number;
  picture: string;
}

/**
 * The third record has an empty picture for the blank-slide check; the slider is told which key
 * holds the address through imageKey.
 */
const SLIDES: Slide[] = [
  { id: 1, picture: 'http://127.0.0.1/a.png' },
  { id: 2, picture: 'http://127.0.0.1/b.png' },
  { id: 3, picture: '' },
];

const shown = () => screen.getByTestId('slider').props['aria-valuenow'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the advert slider', () => {
  it('turns every three seconds and loops from the last slide back to the first', () => {
    render(<SliderComponents data={SLIDES} imageKey="picture" />);
    expect(shown()).toBe(1);

    // One millisecond short of the interval nothing may move; the next millisecond brings the
    // turn. This pins the interval from both sides.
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
    // The offsets below are built from the slide's own styled width, so they fit whatever width
    // the slider has worked out.
    const width = StyleSheet.flatten(screen.getByTestId('slider.slide.0').props.style).width as number;
    expect(width).toBeGreaterThan(0);

    // Two of the three seconds are used up before the swipe. If the countdown went on instead of
    // starting again, the next turn would come one second after the swipe and the check for slide
    // 3 below would fail.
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

  it('a turn is not taken back by the scroll events of its own animation, and a swipe after it counts', () => {
    render(<SliderComponents data={SLIDES} imageKey="picture" />);
    const list = screen.getByTestId('slider.list');
    const width = StyleSheet.flatten(screen.getByTestId('slider.slide.0').props.style).width as number;
    // Plays one scroll event at offset x. Two widths, for instance, put the third slide in view.
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 200 },
          contentSize: { width: width * 3, height: 200 },
        },
      });

    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(shown()).toBe(2);
    // On the way from the first slide to the second.
    scrollTo(width * 0.2);
    // At 0.2 of a width the first slide is still the nearest. Read as a swipe, this event would
    // set the value back to 1.
    expect(shown()).toBe(2);
    scrollTo(width);
    expect(shown()).toBe(2);
    // Arrived: a swipe by hand turns it again.
    scrollTo(width * 2);
    expect(shown()).toBe(3);
  });

  it('a single slide or none never turns', () => {
    const { rerender } = render(<SliderComponents data={SLIDES.slice(0, 1)} imageKey="picture" />);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(shown()).toBe(1);

    // The same slider goes from one record to none, so it has to cope with its list shrinking
    // under it.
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

describe('the advert slider holds still for whoever is on it', () => {
  const slider = () => screen.getByTestId('slider');

  it.each([
    ['the keyboard focus', 'focus', 'blur'],
    ['the pointer', 'pointerEnter', 'pointerLeave'],
  ])('while it has %s, then turns three seconds after it is let go', (_what, hold, release) => {
    render(<SliderComponents data={SLIDES} imageKey="picture" />);
    // The hold begins one millisecond before a turn is due. If letting go merely resumed the old
    // countdown, slide 2 would come after one more millisecond; the checks after the release ask
    // for a full interval instead.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    fireEvent(slider(), hold);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(shown()).toBe(1);

    fireEvent(slider(), release);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(2);
  });

  it('while a screen reader runs, from the start and whenever it is turned on again', async () => {
    // Does nothing until the slider subscribes; the mock below then puts the slider's listener
    // here, and the test calls it to play the reader going on or off.
    let changed: (on: boolean) => void = () => undefined;
    // Once each: the test setup's own mocks stay as they were for the tests after this one.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementationOnce(((_event: string, listener: (on: boolean) => void) => {
      changed = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    render(<SliderComponents data={SLIDES} imageKey="picture" />);
    // Lets the promise from isScreenReaderEnabled resolve and its state update land before the
    // clock moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(shown()).toBe(1);

    act(() => changed(false));
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(shown()).toBe(2);
    act(() => changed(true));
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(shown()).toBe(2);
    // Turning by hand still works while it holds still.
    act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    // The hold stops the automatic turns, not the actions: increment takes slide 2 to slide 3 with
    // the reader still on.
    expect(shown()).toBe(3);
  });
});

describe('the advert slider for screen readers', () => {
  const slider = () => screen.getByRole('adjustable', { name: 'Adverts' });
  // Sends the event React Native raises when a screen reader user picks one of the control's
  // accessibility actions.
  const act11y = (actionName: string) =>
    act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));

  it('is one adjustable control whose value is the slide in view; the slides are no stops of their own', () => {
    render(<SliderComponents data={SLIDES} imageKey="picture" onPress={jest.fn()} />);
    expect(screen.getByRole('adjustable', { name: 'Adverts', value: { min: 1, max: 3, now: 1, text: '1 of 3' } })).toBeTruthy();
    expect(slider().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['increment', 'decrement', 'activate']);
    // onPress is given here, so the slides can be pressed, yet none is announced as a button;
    // 'activate' on the slider takes that part.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(screen.getByRole('adjustable', { value: { now: 2, text: '2 of 3' } })).toBeTruthy();
  });

  it('an empty slider is no control at all', () => {
    render(<SliderComponents data={[]} imageKey="picture" />);
    // With no slides there is no position to report, so the adjustable role is left off.
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('a swipe up or down turns it, round the ends, and a double tap opens the slide in view', () => {
    const onPress = jest.fn();
    render(<SliderComponents data={SLIDES} imageKey="picture" onPress={onPress} />);
    // Down from 1 goes round to 3, then two steps up lead over 1 to 2. Activate therefore hands
    // over SLIDES[1], the record of the second slide.
    act11y('decrement');
    expect(shown()).toBe(3);
    act11y('increment');
    act11y('increment');
    expect(shown()).toBe(2);
    act11y('activate');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(SLIDES[1]);
  });
});
