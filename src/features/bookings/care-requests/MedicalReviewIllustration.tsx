/*
 * Draws the medical review picture as vector line art inside a clipped frame. The outer group sets
 * the slate stroke, its width and the round ends once, and the shapes inside inherit them. Shapes
 * paint in the order they are written, so the white fill of the doctor's coat covers the chair
 * lines drawn before it; moving a shape changes what hides what.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

/**
 * The outline colour of the whole drawing, and the fill of the patient's head.
 */
const SLATE = '#263238';
/**
 * Used for a single shape, the patient's top.
 */
const PURPLE = '#5432EB';

/** A doctor in a white coat writing at a desk, facing a patient seen from behind. */
export function MedicalReviewIllustration() {
  // Width and height equal the viewBox, so one drawing unit is one layout unit. With fill set to
  // none here, shapes stay open outlines unless they name a fill. Coordinates depend on each
  // other: the glasses have radius 2.4 around x 68 and 74, so their bridge runs from 70.4 to 71.6.
  return (
    <Svg width={266} height={121} viewBox="0 0 266 121" fill="none" accessibilityLabel="Medical review" testID="welcome.picture">
      <Defs>
        <ClipPath id="medicalReviewFrame">
          <Rect width={266} height={121} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#medicalReviewFrame)" stroke={SLATE} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        {/* ground */}
        <Line x1={8} y1={112} x2={258} y2={112} />
        <Line x1={40} y1={117} x2={226} y2={117} />

        {/* doctor's chair */}
        <Path d="M38 112 L44 86 M44 86 H70 M52 86 V112 M62 86 L68 112" />
        <Path d="M40 86 L34 52" />
        {/* doctor: legs, coat, head, glasses, stethoscope, writing arm */}
        <Path d="M56 86 L84 86 L86 112 M72 86 L74 112" />
        <Path d="M46 86 C44 70 46 54 54 46 C60 41 70 41 74 47 C78 56 78 72 76 86 Z" fill="#ffffff" />
        <Circle cx={64} cy={33} r={9} fill="#ffffff" />
        <Path d="M56 28 C58 20 70 20 73 28" />
        <Circle cx={68} cy={33} r={2.4} />
        <Circle cx={74} cy={33} r={2.4} />
        <Path d="M70.4 33 H71.6" />
        <Path d="M58 47 C56 58 62 64 66 58 C68 54 68 50 68 47" />
        <Circle cx={66} cy={60} r={2} />
        <Path d="M72 56 C82 62 92 66 102 66" />
        <Path d="M102 66 L108 60" />

        {/* desk with papers */}
        <Path d="M90 68 H176 M96 68 V112 M170 68 V112" />
        <Rect x={112} y={62} width={22} height={6} fill="#ffffff" />
        <Rect x={140} y={60} width={14} height={8} />

        {/* patient's chair */}
        <Path d="M200 112 L196 88 M196 88 H222 M208 88 V112 M220 88 L226 112" />
        <Path d="M224 88 L230 56" />
        {/* patient seen from behind, in a purple top */}
        <Path d="M184 88 L180 112 M190 88 L188 112" />
        <Path d="M192 88 C190 74 192 60 200 54 C206 50 214 52 218 58 C222 68 222 80 220 88 Z" fill={PURPLE} />
        <Circle cx={207} cy={41} r={9} fill={SLATE} />
        <Path d="M198 62 C190 66 186 70 180 70" />
      </G>
    </Svg>
  );
}
