import React from 'react';
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

const PICTURE = require('@/assets/images/medical-tourism.png');

/** A globe, a plane and a hospital: the packaged picture, scaled and cropped to fill. */
export function MedicalTourismIllustration() {
  return (
    <Svg width={273} height={149} viewBox="0 0 273 149" fill="none" accessibilityLabel="Medical tourism" testID="welcome.picture">
      <Defs>
        <Pattern id="medicalTourismPicture" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={PICTURE} width={1} height={1} preserveAspectRatio="xMidYMid slice" />
        </Pattern>
      </Defs>
      <Rect width={273} height={149} fill="url(#medicalTourismPicture)" />
    </Svg>
  );
}
