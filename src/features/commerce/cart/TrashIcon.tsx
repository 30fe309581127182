/*
 * Draws a stroked trash can as a 15 by 16 SVG. Props are spread after the defaults, so a caller
 * can override the size, while the stroke colour is fixed.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A trash-can outline. */
export function TrashIcon(props: SvgProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" {...props}>
      <Path
        d="M1.5 3.8h12M5.4 3.8V2.3c0-.5.4-.9.9-.9h2.4c.5 0 .9.4.9.9v1.5M12.2 3.8l-.6 9.6c0 .7-.6 1.2-1.3 1.2H4.7c-.7 0-1.2-.5-1.3-1.2L2.8 3.8M6 7.1v4.3M9 7.1v4.3"
        stroke="#334155"
        strokeWidth={1.094}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
