import React from 'react';
import { render, screen } from '@testing-library/react-native';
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

  it.each([0, '0', null, undefined, '', 'abc'])('draws nothing at all for %p', (discount) => {
    render(<DiscountBadge discount={discount as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(hasDiscount(discount as never)).toBe(false);
  });
});
