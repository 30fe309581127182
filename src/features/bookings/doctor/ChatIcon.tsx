import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A speech bubble with its tail at the lower left and three dots inside. */
export function ChatIcon() {
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none">
      <Path
        d="M4.5 1.5h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H9.2L4.3 19.3c-.5.4-1.3 0-1.3-.6v-3.3a3 3 0 0 1-1.5-2.6V4.5a3 3 0 0 1 3-3z"
        stroke="#8770F1"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={8.5} r={1.25} fill="#8770F1" />
      <Circle cx={11.5} cy={8.5} r={1.25} fill="#8770F1" />
      <Circle cx={16} cy={8.5} r={1.25} fill="#8770F1" />
    </Svg>
  );
}
