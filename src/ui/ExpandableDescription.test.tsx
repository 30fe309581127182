/*
 * Feeds made-up layout events to the description and checks when "See more" appears under the
 * Android and the iOS rule. The mocked `isAndroid` picks the rule, and `layOut` plays the part of
 * the native text engine, so the widths and lines in each test are what decide the outcome, not
 * the real text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { isAndroid } from '@/utils/isAndroid';
import { ExpandableDescription } from './ExpandableDescription';

jest.mock('@/utils/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
/**
 * The value set here lasts into later tests, so each group or test sets its own platform first.
 */
const onAndroid = (value: boolean) => jest.mocked(isAndroid).mockReturnValue(value);

const TEXT = 'Lekki Wellness Centre offers physiotherapy, massage and nutrition advice to every member.';

type Line = { text: string; width: number };

function layOut(width: number, lines: Line[]) {
  const text = screen.getByTestId('expandableDescription.text');
  // The width has to arrive before the lines: the iOS rule compares the last line with the width
  // stored by this event.
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 42 } } });
  fireEvent(text, 'textLayout', {
    nativeEvent: { lines: lines.map((l) => ({ ...l, x: 0, y: 0, height: 21, ascender: 0, descender: 0, capHeight: 0, xHeight: 0 })) },
  });
}

const line = (text: string, width: number): Line => ({ text, width });

describe('ExpandableDescription', () => {
  describe('on Android', () => {
    beforeEach(() => onAndroid(true));

    it('shows no "See more" for exactly two lines, however full the second', () => {
      render(<ExpandableDescription text={TEXT} />);
      // 295 of 300 would count as cut under the iOS rule; Android looks at the number of lines,
      // and 2 is not more than 2.
      layOut(300, [line('Lekki Wellness', 150), line('Centre offers physiotherapy', 295)]);
      expect(screen.queryByText('See more')).toBeNull();
    });

    it('shows "See more" for three lines, and the sheet holds the whole text', () => {
      render(<ExpandableDescription text={TEXT} />);
      layOut(300, [line('Lekki Wellness Centre ', 290), line('offers physiotherapy, ', 290), line('massage', 80)]);
      fireEvent.press(screen.getByText('See more'));

      expect(screen.getByText('Description')).toBeTruthy();
      // One copy is the shortened text on the page, the other is in the sheet.
      expect(screen.getAllByText(TEXT)).toHaveLength(2);

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Description')).toBeNull();
      expect(screen.getByText('See more')).toBeTruthy();
    });

    it('drops "See more" again when a later layout fits in two lines', () => {
      render(<ExpandableDescription text={TEXT} />);
      layOut(300, [line('a', 10), line('b', 10), line('c', 10)]);
      expect(screen.getByText('See more')).toBeTruthy();
      layOut(600, [line('a', 10), line('b', 10)]);
      expect(screen.queryByText('See more')).toBeNull();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onAndroid(false));

    // With a width of 300 the limit is 246, so 246 shows the link and 245 does not. The first case
    // is only 150 wide, so its 20 characters against 14 decide it.
    it.each([
      ['the second line has more characters than the first', true, [line('Lekki Wellness', 150), line('Centre offers physio', 150)]],
      ['the second line fills at least 0.82 of the width', true, [line('Lekki Wellness Centre', 290), line('offers physio', 246)]],
      ['the second line is shorter and narrower than 0.82', false, [line('Lekki Wellness Centre', 290), line('offers physio', 245)]],
    ])('when %s, "See more" shown: %s', (_case, shown, lines) => {
      render(<ExpandableDescription text={TEXT} />);
      layOut(300, lines);
      expect(screen.queryByText('See more') !== null).toBe(shown);
    });

    it('a report of fewer than two lines leaves the decision as it was', () => {
      render(<ExpandableDescription text={TEXT} />);
      layOut(300, [line('Lekki Wellness Centre', 290), line('offers physiotherapy, massage', 290)]);
      expect(screen.getByText('See more')).toBeTruthy();
      // A single line returns before the state is touched, so the earlier true stands.
      layOut(300, [line('Lekki', 40)]);
      expect(screen.getByText('See more')).toBeTruthy();
    });
  });

  it.each([true, false])('a one-line description shows no "See more" (Android: %s)', (android) => {
    onAndroid(android);
    render(<ExpandableDescription text="Open daily." />);
    // Android decides false from one line; iOS decides nothing and keeps its initial false.
    layOut(300, [line('Open daily.', 80)]);
    expect(screen.queryByText('See more')).toBeNull();
  });
});
