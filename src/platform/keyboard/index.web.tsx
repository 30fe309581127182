import React from 'react';
import { View } from 'react-native';
import type { KeyboardFrameComponent } from './types';

export type { KeyboardFrameProps } from './types';

// The browser does both jobs itself: the page makes room for an on-screen keyboard, and a click
// outside a field takes the focus, and the keyboard, away. Blurring from here as well would also
// fire for a click into the field (the click reaches the frame too) and make typing impossible.
// So the frame is a plain box, with no size watching or press handling to set up.
export const KeyboardFrame: KeyboardFrameComponent = ({ style, children }) => <View style={style}>{children}</View>;
