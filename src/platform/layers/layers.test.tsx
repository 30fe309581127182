/*
 * Drives the layer stack through mounted components, since layers come and go with their effects.
 * The first tests give each case a fresh stack and watch its count, close calls and notifications;
 * the last ones use the Android module's shared stack and follow it to the accessibility prop of
 * the screens' view.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layers as androidLayers } from './index.android';
import { layerStack } from './layerStack';

/**
 * useLayer is a hook, so a component that draws nothing carries it.
 */
function Sheet({ stack, shown, onClose }: { stack: ReturnType<typeof layerStack>; shown: boolean; onClose: () => void }) {
  stack.useLayer(shown, onClose);
  return null;
}

describe('the stack of open sheets and dialogs', () => {
  it('closes the newest first, each with its latest close, and forgets a layer once hidden or gone', () => {
    const stack = layerStack();
    const changes = jest.fn();
    stack.subscribe(changes);
    const [first, second, newer] = [jest.fn(), jest.fn(), jest.fn()];
    const view = render(
      <>
        <Sheet stack={stack} shown onClose={first} />
        <Sheet stack={stack} shown onClose={second} />
      </>,
    );
    expect(stack.count()).toBe(2);
    // Only the close function changes here. The layer keeps its place, and the stack reads the
    // newer function when it closes.
    view.rerender(
      <>
        <Sheet stack={stack} shown onClose={first} />
        <Sheet stack={stack} shown onClose={newer} />
      </>,
    );
    expect(stack.closeTop()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();

    // closeTop already took this layer off, so hiding it finds nothing to remove and notifies
    // nobody.
    view.rerender(
      <>
        <Sheet stack={stack} shown onClose={first} />
        <Sheet stack={stack} shown={false} onClose={newer} />
      </>,
    );
    expect(stack.count()).toBe(1);
    expect(stack.closeTop()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(stack.count()).toBe(0);
    expect(stack.closeTop()).toBe(false);
    // Two openings and two closeTop calls make four; the hiding, the unmount and the closeTop on
    // an empty stack add none.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('starts what the platform needs once, when the first layer opens', () => {
    const start = jest.fn();
    const stack = layerStack(start);
    const view = render(<Sheet stack={stack} shown={false} onClose={jest.fn()} />);
    expect(start).not.toHaveBeenCalled();
    view.rerender(<Sheet stack={stack} shown onClose={jest.fn()} />);
    view.rerender(<Sheet stack={stack} shown={false} onClose={jest.fn()} />);
    // A second opening after the stack was empty again must not start it anew.
    view.rerender(<Sheet stack={stack} shown onClose={jest.fn()} />);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('the screens behind an open layer, on Android', () => {
  function App() {
    const [sheetShown, setSheetShown] = useState(false);
    androidLayers.useLayer(sheetShown, () => setSheetShown(false));
    return (
      <View testID="screens" {...androidLayers.useBehindProps()}>
        <Pressable testID="open" onPress={() => setSheetShown(true)} />
        <Pressable testID="close" onPress={() => setSheetShown(false)} />
      </View>
    );
  }
  // A no-hide-descendants view counts as hidden for the queries, which would miss it while the
  // sheet is open.
  const hidden = { includeHiddenElements: true };
  const reach = () => screen.getByTestId('screens', hidden).props.importantForAccessibility;

  it.each([
    ['the sheet\'s own close', () => fireEvent.press(screen.getByTestId('close', hidden))],
    ['the back key or Escape', () => act(() => void androidLayers.closeTop())],
  ])('leave TalkBack while a sheet is open and come back when %s closes it', (_how, close) => {
    render(<App />);
    expect(reach()).toBe('auto');
    fireEvent.press(screen.getByTestId('open'));
    expect(reach()).toBe('no-hide-descendants');
    close();
    expect(reach()).toBe('auto');
    // Both cases share this stack, so each must leave it empty.
    expect(androidLayers.count()).toBe(0);
  });
});
