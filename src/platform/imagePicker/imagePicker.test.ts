/*
 * Tests the phone picker's mapping of options, results and failures, the size calculation for
 * browser crops, and the class names in the crop frame's CSS. The picker tests give the mocked
 * `openPicker` an answer and check what `imagePicker.pickImage` makes of it. The size tests call
 * `croppedSize` directly, and the last one compares our CSS with the stylesheet in the installed
 * cropping package.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { CROP_FRAME_CSS } from './cropFrameStyles';
import { croppedSize } from './croppedSize';
import { imagePicker } from './index.native';

const openPicker = jest.mocked(ImageCropPicker.openPicker);
/**
 * `pickImage` recognises a cancel by `code`, not by the message.
 */
const cancelled = () => Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

// Clears recorded calls as well as answers; the first test's count of one call relies on it.
beforeEach(() => openPicker.mockReset());

describe('the phone picker', () => {
  it('asks for one photo cropped in a rectangle to the limit, and sends it under its own file name', async () => {
    openPicker.mockResolvedValue({
      path: '/data/user/0/com.orvela.app/cache/react-native-image-crop-picker/IMG_2031.jpg',
      mime: 'image/jpeg',
      width: 800,
      height: 400,
    } as never);
    await expect(imagePicker.pickImage({ width: 800, height: 400 })).resolves.toEqual({
      uri: '/data/user/0/com.orvela.app/cache/react-native-image-crop-picker/IMG_2031.jpg',
      type: 'image/jpeg',
      name: 'IMG_2031.jpg',
      width: 800,
      height: 400,
    });
    expect(openPicker).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so an option added to `pickerOptions` has to be added
    // here too.
    expect(openPicker).toHaveBeenCalledWith({
      multiple: false,
      mediaType: 'photo',
      cropping: true,
      width: 800,
      height: 400,
      cropperCircleOverlay: false,
      compressImageQuality: 0.8,
      cropperChooseText: 'Select',
      cropperCancelText: 'Cancel',
      cropperToolbarTitle: 'Crop Image',
    });
  });

  // The answers are functions, so a rejected promise is created only once the picker is called and
  // there is code to catch it. The second case falls back to "image/jpeg" yet keeps "a.png",
  // because the name comes from the path.
  it.each([
    ['a pick or crop the user left', () => Promise.reject(cancelled()), null],
    ['a picture without a type', () => Promise.resolve({ path: 'file:///tmp/a.png', width: 9, height: 9 }),
      { uri: 'file:///tmp/a.png', type: 'image/jpeg', name: 'a.png', width: 9, height: 9 }],
  ])('reads %s', async (_case, answer, expected) => {
    openPicker.mockImplementation(answer as never);
    await expect(imagePicker.pickImage({ width: 800, height: 800 })).resolves.toEqual(expected);
  });

  // An error with any other code is thrown on unchanged, while an empty answer fails for want of a
  // path.
  it.each([
    ['a failing picker', () => Promise.reject(Object.assign(new Error('Cannot resolve image url'), { code: 'E_NO_IMAGE_DATA_FOUND' })), 'Cannot resolve image url'],
    ['an answer without a picture', () => Promise.resolve({}), 'The picker gave no picture'],
  ])('passes on %s as a failure', async (_case, answer, message) => {
    openPicker.mockImplementation(answer as never);
    await expect(imagePicker.pickImage({ width: 800, height: 400 })).rejects.toThrow(message);
  });
});

// In the 1600.6×799.7 case the width gives the smaller scale, about 0.4998, and the height of
// 399.7 rounds to 400. For the sliver, the height of 0 is first raised to 1, scaled to 0.2,
// rounded to 0 and raised to 1 again.
describe('the size a browser crop is drawn at', () => {
  it.each([
    ['a large 2:1 area, made to fit', { width: 3000, height: 1500 }, { width: 800, height: 400 }, { width: 800, height: 400 }],
    ['a large square area, made to fit', { width: 2000, height: 2000 }, { width: 800, height: 800 }, { width: 800, height: 800 }],
    ['a small area, kept as it is', { width: 600, height: 300 }, { width: 800, height: 400 }, { width: 600, height: 300 }],
    ['an area a fraction over the proportions', { width: 1600.6, height: 799.7 }, { width: 800, height: 400 }, { width: 800, height: 400 }],
    ['a tall area, held by the height', { width: 1000, height: 1000 }, { width: 800, height: 400 }, { width: 400, height: 400 }],
    ['a sliver, at least one pixel', { width: 4000, height: 0 }, { width: 800, height: 400 }, { width: 800, height: 1 }],
  ])('%s', (_case, area, limit, expected) => {
    expect(croppedSize(area, limit)).toEqual(expected);
  });
});

describe("the browser crop frame's look", () => {
  it('names only classes the pinned cropping component still draws', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const own = fs.readFileSync(require.resolve('react-image-crop/dist/ReactCrop.css'), 'utf8');
    // Collects distinct class names, leading dot included; CSS without a match gives an empty set.
    const classes = (css: string) => new Set(css.match(/\.(ReactCrop[\w-]*|ord-[a-z]+)/g));
    const missing = [...classes(CROP_FRAME_CSS)].filter((name) => !classes(own).has(name));
    expect(missing).toEqual([]);
    // Without this check, a pattern that matched nothing would leave `missing` empty and the test
    // would pass.
    expect(classes(CROP_FRAME_CSS).size).toBeGreaterThan(10);
  });
});
