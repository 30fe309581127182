import { useMemo } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import type { SvgPictureComponent } from './types';

export type { SvgPictureProps, SvgRootProps } from './types';

const DOCUMENT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([A-Za-z][\w:-]*)="([^"]*)"/g;

/** React's name for an SVG attribute as the document spells it ("stroke-width" is strokeWidth). */
const reactName = (name: string) => name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The document's root attributes and the markup inside the root. */
export function splitSvgDocument(markup: string): { attributes: Record<string, string>; inner: string } {
  const parts = DOCUMENT.exec(markup);
  if (!parts) throw new Error('SvgPicture takes one whole <svg> document');
  const attributes: Record<string, string> = {};
  for (const [, name, value] of parts[1].matchAll(ATTRIBUTE)) attributes[reactName(name)] = value;
  return { attributes, inner: parts[2] };
}

// The browser draws SVG itself: the root element is made here, with the document's attributes and
// the caller's properties over them, and its shapes go in as they stand, where the drawing library
// would set up a component for every shape first. The markup is always one of the app's own
// constants. A drawing without a name of its own is decorative (the control it sits in names
// itself), so screen readers skip it.
export const SvgPicture: SvgPictureComponent = ({ markup, accessibilityLabel, ...root }) => {
  const { attributes, inner } = useMemo(() => splitSvgDocument(markup), [markup]);
  const named = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return createElement('svg', { ...attributes, ...named, ...root, dangerouslySetInnerHTML: { __html: inner } });
};
