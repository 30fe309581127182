/*
 * Draws a 24 by 24 arrow; the props are spread last, so a caller's size or colour replaces the
 * defaults set here.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Left-pointing arrow, drawn in the current colour. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#0B0B0F" {...props}>
      <Path
        d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
