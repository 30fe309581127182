/*
 * Draws the picture with React Native's Image, "contain" scaling it to fit whole inside the given
 * box.
 */
import React from 'react';
import { Image } from 'react-native';
import type { StillImageComponent } from './types';

export type { StillImageProps, StillImageSource } from './types';

export const StillImage: StillImageComponent = ({ source, width, height, testID }) => (
  <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />
);
