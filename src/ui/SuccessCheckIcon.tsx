/*
 * Stacks a pale disc, a smaller green disc and a white tick in that order, because later SVG
 * shapes paint over earlier ones. Props given by the caller override the root's size.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Green tick on a pale disc, heading success sheets. */
export function SuccessCheckIcon(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={30} fill="#E9F8EB" />
      <Circle cx={30} cy={30} r={16} fill="#37C04D" />
      <Path
        d="M23.5 30.5l4.5 4.5 8.5-9"
        stroke="#ffffff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
