import React from 'react';
import type { SvgPictureComponent } from './types';

export type { SvgPictureProps } from './types';

// The browser draws SVG itself: the document goes into the page as it stands, one element and its
// shapes, where the drawing library would set up a component for every shape first. The markup is
// always one of the app's own constants, and carries its own size. Its holder takes no box of its
// own ("contents"), so the drawing sits in the layout as the library's element did. The drawing is
// decorative: the control it sits in names itself, so screen readers skip it.
export const SvgPicture: SvgPictureComponent = ({ markup, testID }) => (
  <span aria-hidden data-testid={testID} style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: markup }} />
);
