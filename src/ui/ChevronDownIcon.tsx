/*
 * Draws a 24 by 24 chevron that callers can resize; its stroke is set on the path itself, so a
 * color prop does not change it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Downward chevron at the end of drop-down fields. */
export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 9l5.3 5.3a1 1 0 001.4 0L18 9"
        stroke="#0B0B0F"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
