import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The packaged document, as `require('….pdf')` gives it. */
  source: number;
  /** The document is shown; the page count where the viewer reports one. */
  onLoadComplete?: (pages: number | null) => void;
  onPageChanged?: (page: number, pages: number) => void;
  /** A link in the document was pressed; the viewer does not follow it. */
  onPressLink?: (uri: string) => void;
  onError?: (failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows a PDF packaged with the app, filling the space it is given. */
export type PdfViewComponent = ComponentType<PdfViewProps>;
