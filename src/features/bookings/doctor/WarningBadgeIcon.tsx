import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Twelve lobes round the centre, worked out once.
const BADGE = 'M30.00 19.50 L32.28 21.50 L35.25 20.91 L36.22 23.78 L39.09 24.75 L38.50 27.72 L40.50 30.00 L38.50 32.28 L39.09 35.25 L36.22 36.22 L35.25 39.09 L32.28 38.50 L30.00 40.50 L27.72 38.50 L24.75 39.09 L23.78 36.22 L20.91 35.25 L21.50 32.28 L19.50 30.00 L21.50 27.72 L20.91 24.75 L23.78 23.78 L24.75 20.91 L27.72 21.50 Z';

/** A red warning disc on a pale red ground, with a white scalloped badge bearing "!". */
export function WarningBadgeIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={30} fill="#FECACA" />
      <Circle cx={30} cy={30} r={16} fill="#DC2626" />
      <Path d={BADGE} fill="#ffffff" strokeLinejoin="round" stroke="#ffffff" strokeWidth={1.2} />
      <Rect x={29} y={24.5} width={2} height={7} rx={1} fill="#DC2626" />
      <Circle cx={30} cy={34.5} r={1.2} fill="#DC2626" />
    </Svg>
  );
}
