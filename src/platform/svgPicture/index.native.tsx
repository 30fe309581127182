import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgPictureComponent } from './types';

export type { SvgPictureProps } from './types';

export const SvgPicture: SvgPictureComponent = ({ markup, testID }) => <SvgXml xml={markup} testID={testID} />;
