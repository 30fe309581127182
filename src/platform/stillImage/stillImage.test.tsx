/*
 * Tests the browser variant in two parts: the address worked out for a picture, then the element
 * drawn with it. Packaged pictures are entered in react-native-web's real registry, while the
 * screen's pixel ratio is mocked.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { render } from '@testing-library/react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { StillImage, stillImageUri } from './index.web';

describe('a still picture in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // Gives back the number the registry assigns, which stands in for what `require` of a picture
  // yields.
  const entry = (scales: number[]) =>
    registerAsset({ httpServerLocation: '/assets/src/assets/icons', name: 'Home', type: 'png', scales });

  it.each([
    [[1], 3, '/assets/src/assets/icons/Home.png'],
    [[1, 2, 3], 2, '/assets/src/assets/icons/Home@2x.png'],
    [[1, 2, 3], 2.75, '/assets/src/assets/icons/Home@3x.png'],
    [[2, 3], 1, '/assets/src/assets/icons/Home@2x.png'],
  ])('with scales %j on a %dx screen is served from %s', (scales, ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(stillImageUri(entry(scales))).toBe(uri);
  });

  it('takes the address a web build gives for a picture as it is', () => {
    expect(stillImageUri({ uri: '/assets/src/assets/images/logo.abc123.png' })).toBe('/assets/src/assets/images/logo.abc123.png');
  });

  // The number must stay one that no registration here reaches, so that the lookup finds nothing.
  it('fails loudly for a picture that was never packaged', () => {
    expect(() => stillImageUri(987654)).toThrow('No packaged picture 987654');
  });

  it('is one plain, unnamed image element of the size asked for, which fits the picture inside', () => {
    const { toJSON } = render(<StillImage source={{ uri: '/logo.png' }} width={50} height={40} testID="logo" />);
    expect(toJSON()).toMatchObject({
      type: 'img',
      props: {
        src: '/logo.png',
        alt: '',
        'data-testid': 'logo',
        style: expect.objectContaining({ width: 50, height: 40, objectFit: 'contain' }),
      },
    });
  });
});
