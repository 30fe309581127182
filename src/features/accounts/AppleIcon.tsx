import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The apple with a bite and a leaf, black, drawn to fit a 20 by 20 box. */
export function AppleIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="2 1 16 18" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path
        fill="#000000"
        d="M13.9 10.6c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2s1.4-.7 2.6-.7 1.5.7 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3.1ZM12 4.6c.5-.7.9-1.6.8-2.6-.8 0-1.8.5-2.4 1.2-.5.6-1 1.5-.8 2.5.9.1 1.8-.4 2.4-1.1Z"
      />
    </Svg>
  );
}
