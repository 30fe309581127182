/*
 * Runs both platform variants and the shared result conversion against a mocked expo-image-picker,
 * so no photo library opens. The variants are checked for the options they pass and the value they
 * return, the conversion for its fallbacks.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { imagePicker } from './index.native';
import { imagePicker as webImagePicker } from './index.web';
import { toPickedImage } from './toPickedImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const asset = {
  uri: 'file:///data/cache/ImagePicker/rx-1.jpg',
  width: 800,
  height: 400,
  fileName: 'rx-1.jpg',
  mimeType: 'image/jpeg',
};

// Drops both the recorded calls and the prepared result, so one variant's options cannot satisfy
// the other's check.
beforeEach(() => launch.mockReset());

describe('imagePicker', () => {
  it('on the phone offers cropping and returns the picture as an upload file', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(imagePicker.pickImage()).resolves.toEqual({
      uri: asset.uri,
      type: 'image/jpeg',
      name: 'rx-1.jpg',
      width: 800,
      height: 400,
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }));
  });

  it('in the browser takes the picture as chosen', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(webImagePicker.pickImage()).resolves.toBeNull();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['no name or type', { canceled: false, assets: [{ uri: 'file:///tmp/abc.png', width: 1, height: 1 }] },
      { uri: 'file:///tmp/abc.png', type: 'image/jpeg', name: 'abc.png', width: 1, height: 1 }],
    ['a browser data address', { canceled: false, assets: [{ uri: 'data:image/png;base64,AAA', width: 1, height: 1, mimeType: 'image/png' }] },
      { uri: 'data:image/png;base64,AAA', type: 'image/png', name: 'picture.png', width: 1, height: 1 }],
  ])('reads %s', (_case, result, expected) => {
    expect(toPickedImage(result as never)).toEqual(expected);
  });
});
