/*
 * Draws one fixed vector picture without props or state; later shapes paint over earlier ones, so
 * the order of the elements matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The card picture of every booking: a calendar page with a ticked day on a pale ground. */
export function AppointmentPicture() {
  // The day squares start at x = 35 + col * 11, that is 35, 46 and 57. The second row skips column
  // 1, where the green circle sits on the centre of the missing square: 46 + 3.5 = 49.5. Hiding
  // the picture from screen readers takes both props, the first for iOS and the second for
  // Android.
  return (
    <Svg width={100} height={80} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no">
      <Rect width={100} height={80} rx={8} fill="#EEEAFD" />
      <Circle cx={82} cy={14} r={20} fill="#D9CFFE" />
      <Rect x={28} y={16} width={44} height={46} rx={6} fill="#ffffff" />
      <Path d="M28 22a6 6 0 0 1 6-6h32a6 6 0 0 1 6 6v6H28z" fill="#5432EB" />
      <Rect x={36} y={11} width={4} height={10} rx={2} fill="#6547ED" />
      <Rect x={60} y={11} width={4} height={10} rx={2} fill="#6547ED" />
      {[0, 1, 2].map((col) => (
        <Rect key={`a${col}`} x={35 + col * 11} y={34} width={7} height={6} rx={1.5} fill="#E2E8F0" />
      ))}
      {[0, 2].map((col) => (
        <Rect key={`b${col}`} x={35 + col * 11} y={45} width={7} height={6} rx={1.5} fill="#E2E8F0" />
      ))}
      <Circle cx={49.5} cy={48} r={6} fill="#22C55E" />
      <Path d="M46.8 48.2l1.8 1.8 3.6-3.8" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
