import type { ComponentType } from 'react';

export interface SvgPictureProps {
  /**
   * A whole SVG document of the app's own (a constant, never text from outside). It is drawn at
   * the size its root element names.
   */
  markup: string;
  testID?: string;
}

/** A vector drawing that never changes while shown, such as an icon. */
export type SvgPictureComponent = ComponentType<SvgPictureProps>;
