/*
 * Draws an icon from two stroked shapes; the caller's props are spread last, so they replace the
 * default size.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** An envelope in outline, its flap fainter. */
export function EnvelopeIcon(props: SvgProps) {
  // The outline is inset by half its stroke, so it spans 0.75 - 0.75 = 0 to 0.75 + 21.5 + 0.75 =
  // 23 and is not clipped.
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" fill="none" {...props}>
      <Rect x={0.75} y={0.75} width={21.5} height={16.5} rx={2.5} stroke="#2B3F6C" strokeWidth={1.5} />
      <Path
        d="M1.75 2.25 11.5 9.5l9.75-7.25"
        stroke="#2B3F6C"
        strokeOpacity={0.3}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
