/*
 * Draws a blue card with a yellow stripe and the word on a fixed 300 by 180 canvas, which width
 * and height then scale. At 150 by 90 each unit is halved, so the lettering set at 72 shows at 36.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Fonts } from './Fonts';

/** A card picture for brand "visa": a blue card shape carrying the word. */
export function VisaCardIcon({ width = 300, height = 180, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" accessibilityLabel="Visa" {...props}>
      <Rect x={0} y={0} width={300} height={180} rx={24} fill="#1E3A8A" />
      <Rect x={0} y={140} width={300} height={14} fill="#FBBF24" />
      <SvgText x={150} y={112} fill="#ffffff" fontSize={72} fontFamily={Fonts.bold} fontStyle="italic" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}
