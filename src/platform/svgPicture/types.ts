import type { ComponentType } from 'react';

export interface SvgPictureProps {
  /** A whole SVG document of the app's own (a constant, never text from outside), with its size. */
  markup: string;
  /** The box it is drawn in: the document's own size. */
  width: number;
  height: number;
  testID?: string;
}

/** A vector drawing that never changes while shown, such as an icon. */
export type SvgPictureComponent = ComponentType<SvgPictureProps>;
