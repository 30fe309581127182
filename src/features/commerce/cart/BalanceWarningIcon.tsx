/*
 * Draws the round warning badge as SVG: a pale disc, a scalloped shape and an exclamation mark.
 * The scallop's path is computed once, when the module loads.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// A twelve-lobed badge around the centre of the 61-point square.
const SCALLOP = (() => {
  const lobes = 12;
  const [cx, cy, outer, inner] = [30.5, 30.5, 19, 16];
  const points: string[] = [];
  for (let i = 0; i < lobes * 2; i += 1) {
    // Starts at the top and steps 15 degrees: i = 0 gives "30.50 11.50", i = 12 the bottom, "30.50
    // 49.50".
    const angle = (Math.PI * i) / lobes - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

/** The warning drawing of the insufficient-balance sheet. */
export function BalanceWarningIcon(props: SvgProps) {
  // Props are spread after the defaults, so a caller can override the size.
  return (
    <Svg width={61} height={61} viewBox="0 0 61 61" {...props}>
      <Circle cx={30.5} cy={30.5} r={30.5} fill="#FEF3C7" />
      <Path d={SCALLOP} fill="#D97706" stroke="#D97706" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={28.5} y={20} width={4} height={13} rx={2} fill="#FEF3C7" />
      <Circle cx={30.5} cy={39} r={2.4} fill="#FEF3C7" />
    </Svg>
  );
}
