/*
 * Draws the card mark as a scalable SVG on a fixed 300 by 180 canvas. The lettering is drawn
 * twice, a dark copy 3 units right and down beneath the white one, which gives it a shadow, so
 * both must move together.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Fonts } from './Fonts';

/** The Mastercard mark: a red and an orange disc overlapping, the lettering across them. */
export function MastercardIcon({ width = 300, height = 180, ...props }: SvgProps) {
  // The discs meet at x = 150, 40 from either centre: √(70² − 40²) ≈ 57.45, giving the lens its
  // tips at 90 ± 57.45.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" accessibilityLabel="Mastercard" {...props}>
      <Circle cx={110} cy={90} r={70} fill="#EB001B" />
      <Circle cx={190} cy={90} r={70} fill="#F79E1B" />
      {/* Where the discs overlap. */}
      <Path d="M150 32.55A70 70 0 0 1 150 147.45A70 70 0 0 1 150 32.55Z" fill="#FF5F00" />
      <SvgText x={152} y={110} fill="#1A1F71" fontSize={44} fontFamily={Fonts.bold} fontStyle="italic" textAnchor="middle">
        mastercard
      </SvgText>
      <SvgText x={149} y={107} fill="#ffffff" fontSize={44} fontFamily={Fonts.bold} fontStyle="italic" textAnchor="middle">
        mastercard
      </SvgText>
      <SvgText x={283} y={96} fill="#ffffff" fontSize={12} fontFamily={Fonts.bold}>
        ®
      </SvgText>
      <SvgText x={222} y={52} fill="#ffffff" fontSize={12} fontFamily={Fonts.bold}>
        ®
      </SvgText>
    </Svg>
  );
}
