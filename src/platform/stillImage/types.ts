import type { ComponentType } from 'react';

export type StillImageSource = number | { uri: string };

export interface StillImageProps {
  /** A packaged picture, as `require('….png')` gives it: its entry, or (a web build's) its address. */
  source: StillImageSource;
  /** The box it is drawn in; the picture fits inside it whole, centred. */
  width: number;
  height: number;
  testID?: string;
}

/** A packaged picture that never changes while shown, such as an icon or a logo. */
export type StillImageComponent = ComponentType<StillImageProps>;
