import React from 'react';
import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Fonts } from './Fonts';

/** A card picture for brand "mastercard": a warm card shape carrying the word. */
export function MastercardIcon({ width = 300, height = 180, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" accessibilityLabel="Mastercard" {...props}>
      <Rect x={0} y={0} width={300} height={180} rx={24} fill="#1F2937" />
      <Rect x={0} y={118} width={300} height={62} rx={0} fill="#F97316" opacity={0.9} />
      <Rect x={28} y={34} width={54} height={40} rx={8} fill="#FCD34D" />
      <SvgText x={150} y={160} fill="#ffffff" fontSize={40} fontFamily={Fonts.bold} textAnchor="middle">
        mastercard
      </SvgText>
    </Svg>
  );
}
