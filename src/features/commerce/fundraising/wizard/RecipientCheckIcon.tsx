import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The white tick in the mark of the chosen recipient. */
export function RecipientCheckIcon() {
  return (
    <Svg width={11} height={9} viewBox="0 0 11 9" fill="none">
      <Path d="M1 4.5L4 7.5L10 1.5" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
