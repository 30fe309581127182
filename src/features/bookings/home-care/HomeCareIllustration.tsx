/*
 * Draws a fixed vector picture that takes no props and holds no state. Its shapes are placed in
 * one coordinate space of 290 by 217 and painted in source order, so a later shape covers an
 * earlier one: first wall and floor, then the furniture, then the figure and the plant.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * Shared by the bed frame, the cross on the cap and the plant pot, so one change recolours them
 * together.
 */
const PURPLE = '#5432EB';
/**
 * Outline colour of the furniture and the uniform, and the fill of the cabinet knobs.
 */
const LINE = '#94A3B8';

/** A nurse holding a pillow beside an adjustable bed, with a window, a cabinet and a plant. */
export function HomeCareIllustration() {
  // The floor begins at y 186 and is 31 high, which reaches the lower edge at 217. The legs, the
  // pot and the centres of the bed wheels all end on that 186 line, so moving the floor means
  // moving them too. The mattress likewise ends at 138 + 16 = 154, where the bed frame starts. The
  // near arm comes after the pillow so that it lies over it. The clip id has to match the name
  // inside the url, or the group loses its clipping.
  return (
    <Svg width={290} height={217} viewBox="0 0 290 217" fill="none" accessibilityLabel="Home care" testID="welcome.picture">
      <Defs>
        <ClipPath id="homeCareFrame">
          <Rect width={290} height={217} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#homeCareFrame)">
        {/* wall and floor */}
        <Rect width={290} height={217} fill="#F8FAFC" />
        <Rect y={186} width={290} height={31} fill="#E2E8F0" />

        {/* window */}
        <Rect x={24} y={22} width={74} height={62} rx={4} fill="#ffffff" stroke={LINE} strokeWidth={2} />
        <Path d="M61 22 V84 M24 53 H98" stroke={LINE} strokeWidth={2} />
        {/* wall cabinet */}
        <Rect x={176} y={24} width={86} height={38} rx={4} fill="#E2E8F0" stroke={LINE} strokeWidth={2} />
        <Path d="M219 24 V62" stroke={LINE} strokeWidth={2} />
        <Circle cx={213} cy={43} r={2} fill={LINE} />
        <Circle cx={225} cy={43} r={2} fill={LINE} />

        {/* adjustable bed: raised back, mattress, frame and wheels */}
        <Path d="M18 150 L30 112 L52 116 L44 150 Z" fill="#ffffff" stroke={LINE} strokeWidth={2} />
        <Rect x={40} y={138} width={118} height={16} rx={6} fill="#ffffff" stroke={LINE} strokeWidth={2} />
        <Rect x={18} y={154} width={146} height={10} rx={3} fill={PURPLE} />
        <Path d="M26 164 V182 M156 164 V182 M14 118 V182" stroke={PURPLE} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={26} cy={186} r={5} fill="#475569" />
        <Circle cx={156} cy={186} r={5} fill="#475569" />

        {/* nurse: legs, uniform, arms round the pillow, head and cap */}
        <Path d="M196 150 L192 186 M212 150 L216 186" stroke="#CBD5E1" strokeWidth={8} strokeLinecap="round" />
        <Path d="M186 154 C184 126 188 102 198 94 C204 90 212 90 218 96 C226 106 228 130 224 154 Z" fill="#ffffff" stroke={LINE} strokeWidth={2} />
        <Rect x={172} y={112} width={38} height={24} rx={10} fill="#E2E8F0" stroke={LINE} strokeWidth={2} />
        <Path d="M216 104 C214 118 206 126 200 126" stroke="#F1C7A8" strokeWidth={7} strokeLinecap="round" />
        <Circle cx={207} cy={78} r={12} fill="#F1C7A8" />
        <Path d="M195 72 C196 60 218 60 219 72 Z" fill="#ffffff" stroke={LINE} strokeWidth={2} />
        <Path d="M204 65 H210 M207 62 V68" stroke={PURPLE} strokeWidth={2} strokeLinecap="round" />

        {/* potted plant */}
        <Path d="M258 150 C248 132 250 116 258 106 M262 150 C268 130 276 122 282 118 M260 150 C258 136 262 124 270 112" stroke="#22C55E" strokeWidth={4} strokeLinecap="round" />
        <Path d="M246 150 H276 L270 186 H252 Z" fill={PURPLE} />
      </G>
    </Svg>
  );
}
