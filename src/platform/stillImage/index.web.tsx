import React from 'react';
import { PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { StillImageComponent, StillImageSource } from './types';

export type { StillImageProps, StillImageSource } from './types';

// A module inside react-native-web (pinned in package.json): say so plainly if an upgrade moves it.
if (typeof getAssetByID !== 'function') {
  throw new Error('react-native-web/dist/modules/AssetRegistry no longer exports getAssetByID (README, "Upgrading")');
}

/** Where a packaged picture is served, at the scale nearest the screen's. */
export function stillImageUri(source: StillImageSource): string {
  if (typeof source === 'object') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) throw new Error(`No packaged picture ${source}`);
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

// The library's image view watches its own size, loads the picture a second time through a
// script and draws once more when it has; a picture that never changes needs none of that.
// A plain image element is fetched, decoded and drawn by the browser alone.
export const StillImage: StillImageComponent = ({ source, width, height, testID }) =>
  React.createElement('img', {
    src: stillImageUri(source),
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style: { width, height, objectFit: 'contain', flexShrink: 0, display: 'block' },
  });
