import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Colors } from './Colors';

/** Price-tag outline with its hole, drawn in the badge's light text colour. */
export function TagIcon(props: SvgProps) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="none"
      stroke={Colors.white}
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Defs>
        <ClipPath id="tagIconClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      {/* The lines take their colour and width from the root, so a caller's attributes win. */}
      <G clipPath="url(#tagIconClip)">
        <Path d="M8.7 1.6H13.1C13.8 1.6 14.4 2.2 14.4 2.9V7.3C14.4 7.65 14.26 7.98 14.02 8.22L8.22 14.02C7.71 14.53 6.89 14.53 6.38 14.02L1.98 9.62C1.47 9.11 1.47 8.29 1.98 7.78L7.78 1.98C8.02 1.74 8.35 1.6 8.7 1.6Z" />
        <Circle cx={11.3} cy={4.7} r={1.1} />
        <Path d="M5.3 9L7 10.7" />
      </G>
    </Svg>
  );
}
