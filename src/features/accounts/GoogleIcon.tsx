/*
 * Draws a single filled path; caller props can resize it, but the path's own fill keeps its
 * colour.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Google "G", one near-black shape. */
export function GoogleIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Path
        fill="#09121F"
        d="M19.571 4.929A10 10 0 1 0 22.354 10.3H12.5V13.7H18.67A6.4 6.4 0 1 1 17.025 7.475Z"
      />
    </Svg>
  );
}
