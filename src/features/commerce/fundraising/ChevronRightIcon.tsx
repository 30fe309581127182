import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chevron pointing right, at the end of a pressable row. */
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={8} height={16} viewBox="0 0 8 16" fill="none" {...props}>
      <Path d="M1 1.5L6.5 8L1 14.5" stroke="#1E293B" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
