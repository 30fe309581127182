import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * What a caller may set on a drawing's root element, over what its document says: its size,
 * colours, layout style, test id and, for a drawing that stands alone, its name for screen readers.
 */
export type SvgRootProps = Pick<
  SvgProps,
  'width' | 'height' | 'color' | 'fill' | 'stroke' | 'opacity' | 'preserveAspectRatio' | 'style' | 'testID' | 'accessibilityLabel'
>;

export interface SvgPictureProps extends SvgRootProps {
  /**
   * A whole SVG document of the app's own (a constant, never text from outside). It is drawn at
   * the size its root element names, unless the root properties say otherwise.
   */
  markup: string;
}

/** A vector drawing that never changes while shown, such as an icon. */
export type SvgPictureComponent = ComponentType<SvgPictureProps>;
