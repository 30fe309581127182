import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgPictureComponent } from './types';

export type { SvgPictureProps } from './types';

export const SvgPicture: SvgPictureComponent = ({ markup, width, height, testID }) => (
  <SvgXml xml={markup} width={width} height={height} testID={testID} />
);
