/*
 * Draws a fixed white vector picture that needs a dark background to be seen.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two cupped hands holding a heart, in white line work. */
export function FundraisingIllustration(props: SvgProps) {
  // The caller's props are spread last, so they can override the size, and the viewBox scales the
  // shapes to fit. The even-odd rule cuts the inner heart out of the outer one, leaving an
  // outline.
  return (
    <Svg width={154} height={154} viewBox="0 0 154 154" fill="none" {...props}>
      <Path
        fill="#ffffff"
        fillRule="evenodd"
        d="M77 30c-6-9-17-13-27-9-11 5-15 18-9 29 6 12 22 25 36 35 14-10 30-23 36-35 6-11 2-24-9-29-10-4-21 0-27 9zm0 10c5-9 13-13 21-10 8 3 11 12 7 20-5 9-17 20-28 28-11-8-23-19-28-28-4-8-1-17 7-20 8-3 16 1 21 10z"
      />
      <Path
        fill="#ffffff"
        fillRule="evenodd"
        d="M14 86c3-2 7-1 9 2l13 20c3 5 8 8 14 9l16 2c4 1 7 4 7 8v17h-6v-17c0-1-1-2-2-2l-16-2c-8-1-14-5-18-12l-13-20c0-1 0-2 1-2l1 0 9 10-4 4-9-10c-3-2-4-5-2-7zm126 0c2 2 1 5-2 7l-9 10-4-4 9-10 1 0c1 0 1 1 1 2l-13 20c-4 7-10 11-18 12l-16 2c-1 0-2 1-2 2v17h-6v-17c0-4 3-7 7-8l16-2c6-1 11-4 14-9l13-20c2-3 6-4 9-2z"
      />
    </Svg>
  );
}
