/*
 * Checks the tile through what it renders: pill text and colour, width of the bar, which parts
 * each variant shows, and what assistive technology gets. A table of records drives the pill and
 * bar cases, so a new status or amount rule is one more row. The pill and bar rules are tested
 * together because they read the same record yet can disagree: a pending record at its target has
 * a "Completed" pill and still no bar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FundRaiserTile } from './FundRaiserTile';
import type { FundRaiser } from './types';

const GREEN = '#37C04D';
const RED = '#B91C1C';
const GREY = '#94A3B8';
/**
 * What the tile falls back to when statusPill gives no colour, as for an unknown or absent status.
 */
const NONE = 'transparent';

/**
 * Flattening is needed because the tile passes arrays of styles, in which a later entry overrides
 * an earlier one.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The width is a text such as "34.02%"; parseFloat reads the number and stops at the percent sign.
 */
const fillPercent = () => parseFloat(String(style('progress.fill').width));

/**
 * The amounts are deliberately a mix of numbers and numeric texts, since a record may carry either
 * and both have to compare by value.
 */
type Row = [string, Partial<FundRaiser>, string, string, number | null];

// [case, record, pill text, pill colour, bar fill in percent (null: no bar)]
const RULES: Row[] = [
  ['approved, numeric texts', { status: 'approved', amountRaised: '612500', amountToRaise: '1800000' }, 'Approved', GREEN, 34.03],
  ['pending hides the bar', { status: 'pending', amountRaised: 0, amountToRaise: 3500000 }, 'Pending', RED, null],
  ['declined', { status: 'declined', amountRaised: 0, amountToRaise: 950000 }, 'Declined', RED, 0],
  ['completed at its target', { status: 'completed', amountRaised: 720000, amountToRaise: 720000 }, 'Completed', GREY, 100],
  ['pending but at its target', { status: 'pending', amountRaised: 500, amountToRaise: '500' }, 'Completed', GREY, null],
  ['a text and a number of one value', { status: 'approved', amountRaised: '250000.00', amountToRaise: 250000 }, 'Completed', GREY, 100],
  ['past its target: complete, bar full, never past the track', { status: 'approved', amountRaised: 1200, amountToRaise: 1000 }, 'Completed', GREY, 100],
  ['0 of 0 is not complete, and the bar is empty', { status: 'approved', amountRaised: 0, amountToRaise: 0 }, 'Approved', GREEN, 0],
  ['no target: an empty bar', { status: 'approved', amountRaised: 500 }, 'Approved', GREEN, 0],
  ['a status the app does not know', { status: 'on-hold', amountRaised: 10, amountToRaise: 100 }, 'On-hold', NONE, 10],
  ['no status and no amounts', {}, '', NONE, 0],
];

describe('FundRaiserTile pill and progress bar', () => {
  // For the first row 612500 / 1800000 is 0.340278, so the bar is 34.0278 percent wide and matches
  // 34.03 within the tolerance below.
  it.each(RULES)('%s', (_case, fields, pillText, colour, percent) => {
    render(<FundRaiserTile data={{ slug: 'c1', title: 'Heart surgery for baby Amara', ...fields }} />);
    // Exact matching gives the empty pill text of the last row its meaning, since a substring
    // match on an empty text would accept anything.
    expect(screen.getByTestId('fundraiser.c1.pill')).toHaveTextContent(pillText, { exact: true });
    expect(style('fundraiser.c1.pill').backgroundColor).toBe(colour);
    if (percent === null) {
      // The query form returns null when nothing matches, whereas getByTestId would throw before
      // the expectation ran.
      expect(screen.queryByTestId('progress.fill')).toBeNull();
    } else {
      // Two digits mean a difference below 0.005, enough to absorb the rounding of the percentages
      // written in the table.
      expect(fillPercent()).toBeCloseTo(percent, 2);
    }
  });
});

describe('FundRaiserTile variants', () => {
  // One amount is a number and the other a text, so the amounts line shows how each is formatted.
  const record: FundRaiser = {
    slug: 'ife',
    title: 'Sickle cell care for Ife',
    description: 'Ife is 19 and lives with sickle cell anaemia.',
    status: 'approved',
    amountRaised: 85000,
    amountToRaise: '600000',
  };

  it('"raise" shows the pill, the amounts line and the bar, and is no button', () => {
    render(<FundRaiserTile data={record} />);
    // The number comes out with grouping commas and the text without them, though both get two
    // decimals.
    expect(screen.getByText(/^NGN 85,000\.00 raised out of NGN 600000\.00$/)).toBeTruthy();
    expect(screen.getByTestId('progress.fill')).toBeTruthy();
    expect(screen.queryByText(record.description!)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"donate" shows the description instead of the amounts and the bar, and presses', () => {
    const onPress = jest.fn();
    render(<FundRaiserTile data={record} variant="donate" onPress={onPress} />);
    expect(screen.getByText(record.description!)).toBeTruthy();
    expect(screen.queryByTestId('fundraiser.ife.amounts')).toBeNull();
    expect(screen.queryByTestId('progress.fill')).toBeNull();
    expect(screen.getByTestId('fundraiser.ife.pill')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: record.title }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Absent amounts are read as 0, and a target of 0 gives an empty bar instead of a division by
  // zero.
  it('"detail" has no pill, and missing amounts read as 0.00', () => {
    render(<FundRaiserTile data={{ slug: 'x', title: 'New beds' }} variant="detail" />);
    expect(screen.queryByTestId('fundraiser.x.pill')).toBeNull();
    expect(screen.getByText('NGN 0.00 raised out of NGN 0.00')).toBeTruthy();
    expect(fillPercent()).toBe(0);
  });
});

describe('FundRaiserTile for screen readers', () => {
  const record: FundRaiser = { slug: 'c1', title: 'Heart surgery for baby Amara', status: 'approved', amountRaised: 612500, amountToRaise: 1800000 };

  it('a pressable tile has no label of its own: a screen reader reads pill, title and amounts as they stand', () => {
    render(<FundRaiserTile data={record} onPress={jest.fn()} />);
    const tile = screen.getByRole('button', { name: 'Heart surgery for baby Amara' });
    expect(tile.props.accessibilityLabel).toBeUndefined();
    // The pattern is anchored at both ends, so any extra text inside the tile would fail it. The
    // optional blanks allow for how the separate texts are joined.
    expect(tile).toHaveTextContent(/^Approved\s*Heart surgery for baby Amara\s*NGN [\d,.]+ raised out of NGN [\d,.]+$/);
  });

  it('the bar of an own fundraiser tells the share raised', () => {
    render(<FundRaiserTile data={record} />);
    // The announced value is a whole number: 34.0278 percent is rounded to 34, while the drawn
    // width keeps its decimals.
    expect(screen.getByRole('progressbar', { name: 'Funds raised', value: { min: 0, max: 100, now: 34 } })).toBeTruthy();
  });
});
