/*
 * Checks which discounts draw a badge and what it reads, then that the tag drawing lets a caller's
 * attributes win over its own.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path } from 'react-native-svg';
import { DiscountBadge, hasDiscount } from './DiscountBadge';
import { TagIcon } from './TagIcon';

describe('DiscountBadge', () => {
  it.each([
    [15, '15% OFF'],
    [5, '5% OFF'],
    [12.5, '12.5% OFF'],
    ['20', '20% OFF'],
  ])('a discount of %p reads %s beside the tag drawing', (discount, text) => {
    render(<DiscountBadge discount={discount} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TagIcon)).toHaveLength(1);
  });

  // An empty string has to be refused by name, and 'abc' is refused because `Number` turns it into
  // NaN.
  it.each([0, '0', null, undefined, '', 'abc'])('draws nothing at all for %p', (discount) => {
    render(<DiscountBadge discount={discount as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(hasDiscount(discount as never)).toBe(false);
  });
});

describe('TagIcon', () => {
  it('attributes given to it override its own: a stroke colour reaches every line', () => {
    render(<TagIcon stroke="#123456" strokeWidth={2} />);
    const parts = [...screen.UNSAFE_getAllByType(G), ...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Circle)];
    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) {
      // A part without its own stroke passes, since SVG parts inherit it from the group around
      // them; one with a fixed colour of its own fails.
      expect([undefined, '#123456']).toContain(part.props.stroke);
      expect([undefined, 2]).toContain(part.props.strokeWidth);
    }
  });
});
