/*
 * Draws a grey outline magnifier from a circle and a short line. Props spread after the defaults
 * let a caller change the size, while the stroke colour stays fixed on the shapes.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Magnifier that leads search fields. */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={7.25} cy={7.25} r={5.25} stroke="#64748B" strokeWidth={1.5} />
      <Path
        d="M11.1 11.1L14 14"
        stroke="#64748B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
