import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgPictureComponent } from './types';

export type { SvgPictureProps, SvgRootProps } from './types';

// The library lays the given properties over the document's own root element.
export const SvgPicture: SvgPictureComponent = ({ markup, ...root }) => <SvgXml xml={markup} {...root} />;
