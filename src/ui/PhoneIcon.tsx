/*
 * Draws one vector path, filled and stroked in `currentColor`, at 13 by 12 unless told otherwise;
 * the caller's props are spread last and so override the default size and grey colour.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Telephone handset in the current colour (set it with `color`). */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none" color="#64748B" {...props}>
      <Path
        d="M3.6 1.1c.4-.3 1-.2 1.3.2l1.1 1.7c.3.4.2 1-.1 1.3l-.7.6c.5 1.2 1.5 2.2 2.7 2.8l.7-.7c.3-.4.9-.4 1.3-.1l1.7 1.1c.4.3.5.9.2 1.3l-.5.8c-.5.7-1.4 1-2.2.7C6 9.8 3.3 7.2 2.2 4.4c-.3-.8 0-1.7.7-2.2l.7-1.1z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
