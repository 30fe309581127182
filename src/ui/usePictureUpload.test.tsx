import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { navigationRef } from '@/navigation/navigationRef';
import { renderSignedIn, useStandIn } from '@/testing/harness';
import * as toast from './toast';

// The file part is built from the bytes behind the picked address, as in the browser.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));

const SESSION = 'picture-session';
const WAIT = { timeout: 5000 };
const backend = useStandIn({ demoSession: SESSION });
const openPicker = jest.mocked(ImageCropPicker.openPicker);
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
/**
 * The last segment of this path is the file name the upload is expected to carry.
 */
const CROPPED = '/data/user/0/com.orvela.app/cache/react-native-image-crop-picker/Cropped-7.jpg';

// The reset drops the calls and answers left by the previous test, so the call count starts at
// zero. `fetch` returns the same bytes whatever address it is given.
beforeEach(() => {
  openPicker.mockReset();
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob([JPEG]) } as unknown as Response);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the home greeting before navigating, so that the signed-in screens are mounted when
 * the route is asked for.
 */
async function open(route: string) {
  await renderSignedIn({ token: SESSION });
  await screen.findByText('Hi Adaeze', {}, WAIT);
  await act(async () => {
    (navigationRef.navigate as (name: string) => void)(route);
  });
}

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * `limit` is the crop size the picker must be given, and `tile` is the test id from which the ids
 * of the picture and the spinner are built.
 */
const SCREENS = [
  {
    screen: 'the medical review form',
    limit: { width: 800, height: 400 },
    tile: 'upload.report',
    open: async () => {
      await open('MedicalReviewAndSurgricalEnquiry');
      await screen.findByTestId('upload.report', {}, WAIT);
    },
  },
  {
    screen: 'the prescription form',
    limit: { width: 800, height: 400 },
    tile: 'prescription.upload',
    open: async () => {
      await open('MedicineShop');
      fireEvent.press(await screen.findByRole('tab', { name: 'Prescriptions' }, WAIT));
      await screen.findByTestId('prescription.upload', {}, WAIT);
    },
  },
  {
    screen: 'the fundraiser wizard',
    limit: { width: 800, height: 800 },
    tile: 'fundraiser.identification',
    // Two steps of the wizard both have "Name" and "Email Address" fields. Waiting for something
    // that belongs to the next step after each "Next" keeps the typing out of the step being left.
    open: async () => {
      await open('CreateHealthFundraising');
      fireEvent.press(await screen.findByRole('radio', { name: 'Myself' }, WAIT));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByTestId('fundraiser.phone.number', {}, WAIT);
      typeInto('Name', 'Adaeze Okafor');
      fireEvent.changeText(screen.getByTestId('fundraiser.phone.number'), '8031234567');
      typeInto('Email Address', 'adaeze@example.com');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByText('Next Of Kin Details', {}, WAIT);
      typeInto('Name', 'Emeka Okafor');
      fireEvent.changeText(screen.getByTestId('fundraiser.kin_phone.number'), '8020001111');
      typeInto('Email Address', 'emeka@example.com');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByTestId('fundraiser.identification', {}, WAIT);
    },
  },
];

describe.each(SCREENS)('a picture for $screen', ({ limit, tile, open: openScreen }) => {
  it(`is picked as one photo, cropped in a rectangle to ${limit.width} by ${limit.height} at quality 0.8, and uploaded as cropped`, async () => {
    await openScreen();
    openPicker.mockResolvedValue({ path: CROPPED, mime: 'image/jpeg', width: limit.width, height: limit.height } as never);
    fireEvent.press(screen.getByTestId(tile));
    await screen.findByTestId(`${tile}.picture`, {}, WAIT);

    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(openPicker).toHaveBeenCalledWith({
      multiple: false,
      mediaType: 'photo',
      cropping: true,
      width: limit.width,
      height: limit.height,
      cropperCircleOverlay: false,
      compressImageQuality: 0.8,
      cropperChooseText: 'Select',
      cropperCancelText: 'Cancel',
      cropperToolbarTitle: 'Crop Image',
    });
    // Comparing the whole list also proves that there was exactly one upload.
    expect([...backend.db.uploads.values()].map((u) => u.fileName)).toEqual(['Cropped-7.jpg']);
  });

  it('left in the picker or its crop screen, is only logged and sends nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts = jest.spyOn(toast, 'showToast');
    await openScreen();
    // The picker library reports a user backing out as a rejection with this code, not as an empty
    // result.
    openPicker.mockRejectedValue(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    fireEvent.press(screen.getByTestId(tile));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/: no picture was chosen$/)), WAIT);
    // The log line and the vanished spinner mark the end of the attempt. Checked any earlier, the
    // absences below could pass merely because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId(`${tile}.spinner`)).toBeNull());

    expect(screen.queryByTestId(`${tile}.picture`)).toBeNull();
    expect(backend.requests.filter((r) => r.path === '/api/common/upload')).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
  });
});
