import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imagePicker } from '@/platform/imagePicker';
import { catchLog, loggedLines, useStandIn } from '@/testing/harness';
import {
  choose,
  findButton,
  idle,
  nextPicture,
  openFormRoute,
  requestsTo,
  ROAD,
  routeNames,
  startOnHome,
  topRoute,
  watchToasts,
} from '../bookingRoad';
import { MEDICAL_REVIEW_INFO } from './welcomePages';

// The browser variant is needed because `nextPicture` hands out a `blob:` address, whose bytes are
// then read through a mocked `fetch`.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));
// Only the picker object is replaced; the module's other exports stay real.
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), imagePicker: { pickImage: jest.fn() } }));

const backend = useStandIn();
// Undoes the spies on the toast, the console and `fetch`, so that one test's calls and canned
// replies don't count in the next.
afterEach(() => jest.restoreAllMocks());

const pickImage = imagePicker.pickImage as jest.Mock;
/**
 * Counts rest on the exact path, so a lookup for `MedicalReview.Local` is not mixed up with one
 * for `MedicalReview.International`.
 */
const priceLookups = (resource: string) => requestsTo(backend, 'GET', `/api/booking/${resource}/price-data`);
/**
 * Gives undefined when no note is on screen, which is how the tests tell "no price" from a fee of
 * 0.00.
 */
const feeNote = () => screen.queryByTestId('feeNote')?.props.children as string | undefined;
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Resolves only after the app-wide spinner is down, so the first price lookup has ended and the
 * fee can be read at once.
 */
const openForm = () => openFormRoute(backend, 'MedicalReviewAndSurgricalEnquiry');

/**
 * Fills every required field and leaves the hospital on its starting choice. The wait at the end
 * matters: the report's address enters the form only after the upload, and a Submit before that
 * would fail on the empty report.
 */
async function fillReview() {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Chiamaka Obi');
  fireEvent.changeText(screen.getByLabelText('Phone number'), '8031234567');
  choose('reviewType', 'X-ray');
  // The pick is a one-time result, so it has to be queued before the tile is pressed.
  nextPicture(pickImage);
  fireEvent.press(screen.getByTestId('upload.report'));
  await waitFor(() => expect(screen.getByTestId('upload.report.picture')).toBeTruthy(), ROAD);
}

it('the quick action opens the welcome page, whose "Continue" replaces it with the form', async () => {
  await startOnHome(backend);
  fireEvent.press(screen.getByRole('button', { name: 'Review Report & Cost' }));
  expect(await screen.findByText('Hello there, welcome!!', {}, ROAD)).toBeTruthy();
  expect(screen.getByText(MEDICAL_REVIEW_INFO)).toBeTruthy();
  expect(MEDICAL_REVIEW_INFO.split('\n\n')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await findButton('Submit');
  // The welcome page is gone from the stack, which is why going back from the form lands on the
  // home tab.
  expect(routeNames()).toEqual(['BottomTab', 'MedicalReviewAndSurgricalEnquiry']);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
});

describe('medical review', () => {
  it('shows the local fee; each hospital change looks its own price up', async () => {
    const { store } = await openForm();
    expect(screen.getByRole('header', { name: 'Medical Review' })).toBeTruthy();
    expect(feeNote()).toContain('non-refundable fee of NGN 15,000.00, based on the selected services');

    fireEvent.press(screen.getByRole('radio', { name: 'International' }));
    // Checked before `idle`: the old price must vanish with the switch itself, or the local amount
    // would stand beside the international choice while the new lookup runs.
    expect(feeNote()).toBeUndefined();
    await idle(store);
    expect(feeNote()).toContain('NGN 40,500.00');
    expect(priceLookups('MedicalReview.International')).toHaveLength(1);

    // Pressing the option that is already chosen starts no lookup, so the international count
    // stays at 1. Local reaches 2, once on opening and once on the return, because its earlier
    // price is not reused.
    fireEvent.press(screen.getByRole('radio', { name: 'International' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Local' }));
    await idle(store);
    expect(priceLookups('MedicalReview.International')).toHaveLength(1);
    expect(priceLookups('MedicalReview.Local')).toHaveLength(2);
  });

  it('an empty Submit marks every required field and goes nowhere', async () => {
    await openForm();
    submit();
    for (const error of ['Name', 'Phone', 'Report', 'Review type']) {
      expect(screen.getByText(`${error} must not be empty`)).toBeTruthy();
    }
    expect(topRoute().name).toBe('MedicalReviewAndSurgricalEnquiry');
  });

  it('a filled form goes on to the confirmation with the fee it showed, in place of the form', async () => {
    const { store } = await openForm();
    await fillReview();
    fireEvent.press(screen.getByRole('radio', { name: 'International' }));
    await idle(store);
    submit();

    await waitFor(() => expect(topRoute().name).toBe('ConfirmDetailsHome'), ROAD);
    expect(routeNames()).toEqual(['BottomTab', 'ConfirmDetailsHome']);
    // The amount travels as formatted text without the currency, and `report` holds the address
    // the upload returned, not the local `blob:` one.
    expect(topRoute().params).toEqual({
      type: 'medical_review',
      amount: '40,500.00',
      data: {
        hospital: 'international',
        name: 'Chiamaka Obi',
        phone: '8031234567',
        report: expect.stringMatching(/\/uploads\/.+\.png$/),
        review_type: 'X-ray',
        additional_info: '',
      },
    });
    // The helper's picture is 32 hex digits, hence 16 bytes.
    expect(requestsTo(backend, 'POST', '/api/common/upload')[0].body).toEqual({
      parts: [{ name: 'file', filename: 'report.png', contentType: 'image/png', size: 16 }],
    });
  });

  it('a failed lookup toasts; Submit then looks the price up again instead of doing nothing', async () => {
    // The last argument limits the failure to one reply, so the second lookup gets the backend's
    // ordinary price.
    backend.script('GET', '/api/booking/MedicalReview.Local/price-data', { status: 503, body: { message: 'Pricing is resting' } }, 1);
    const toasts = watchToasts();
    const { store } = await openForm();
    expect(toasts).toHaveBeenCalledWith('Pricing is resting');
    expect(feeNote()).toBeUndefined();

    await fillReview();
    // With no price held, this first Submit only repeats the lookup and stays on the form,
    // although all fields are valid. The user sees the fee before the second Submit moves on.
    submit();
    await idle(store);
    expect(priceLookups('MedicalReview.Local')).toHaveLength(2);
    expect(feeNote()).toContain('NGN 15,000.00');
    expect(topRoute().name).toBe('MedicalReviewAndSurgricalEnquiry');
    submit();
    await waitFor(() => expect(topRoute().name).toBe('ConfirmDetailsHome'), ROAD);
  });

  // Discounts are percentages, and the fee stops at zero: 150% off 20,000 would be -10,000 but
  // shows as 0.00, while "25" takes off 5,000 and leaves 15,000. A first-time user pays nothing,
  // even with a discount of 0.
  it.each([
    ['a numeric text with a discount over 100', { price: '20000', discount: 150, isFirstTimeActive: false }, 'NGN 0.00'],
    ['a numeric-text discount', { price: 20000, discount: '25' }, 'NGN 15,000.00'],
    ['a first-time user', { price: 20000, discount: 0, isFirstTimeActive: true }, 'NGN 0.00'],
  ])('%s gives a sane fee', async (_case, body, fee) => {
    backend.script('GET', '/api/booking/MedicalReview.Local/price-data', { status: 200, body });
    await openForm();
    expect(feeNote()).toContain(fee);
  });

  // A flag may come as 1 or "true", and a free first request needs no price: the form goes on.
  it.each([
    ['a first-time flag of 1', { price: 20000, discount: 0, isFirstTimeActive: 1 }, 'NGN 0.00'],
    ['a first-time flag of "true"', { price: '20000', isFirstTimeActive: 'true' }, 'NGN 0.00'],
    ['no price on a first-time offer', { price: null, discount: null, isFirstTimeActive: true }, 'NGN 0.00'],
    ['a first-time flag of 0', { price: 20000, isFirstTimeActive: 0 }, 'NGN 20,000.00'],
    ['a first-time flag of "false" and no discount', { price: 20000, isFirstTimeActive: 'false' }, 'NGN 20,000.00'],
  ])('%s: the fee shows and Submit goes on to the confirmation', async (_case, body, fee) => {
    backend.script('GET', '/api/booking/MedicalReview.Local/price-data', { status: 200, body });
    const toasts = watchToasts();
    const { store } = await openForm();
    expect(feeNote()).toContain(fee);

    await fillReview();
    submit();
    await idle(store);
    await waitFor(() => expect(topRoute().name).toBe('ConfirmDetailsHome'), ROAD);
    // One lookup in total shows that a fee of 0.00 counts as a price; were it taken for a missing
    // one, Submit would look it up again and stay.
    expect(priceLookups('MedicalReview.Local')).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Each of these replies must give exactly one toast. The two that arrive with status 200 but
  // can't be priced also log a line, while the dropped connection logs nothing. A null price is
  // refused here because the offer isn't free; the same null passes above for a first-time user.
  it.each([
    ['garbage', { status: 200, body: '<html>oops</html>' }, ['Price of MedicalReview.Local: the reply could not be read']],
    [
      'no price on an offer that is not free',
      { status: 200, body: { price: null, discount: 0, isFirstTimeActive: false } },
      ['Price of MedicalReview.Local: the reply could not be read'],
    ],
    ['a dropped connection', 'drop' as const, []],
  ])('%s from the lookup leaves no fee, no spinner and no crash', async (_case, reply, logged) => {
    // Catching must start before the form opens, since the lookup that logs runs during the
    // opening.
    const log = catchLog();
    backend.script('GET', '/api/booking/MedicalReview.Local/price-data', reply, 1);
    const toasts = watchToasts();
    await openForm();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(feeNote()).toBeUndefined();
    expect(loggedLines(log)).toEqual(logged);
  });

  it('a failed upload is only logged; the tile stays usable and a later pick works', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts = watchToasts();
    await openForm();
    backend.script('POST', '/api/common/upload', { status: 500, body: { message: 'Disk full' } }, 1);
    nextPicture(pickImage);
    fireEvent.press(screen.getByTestId('upload.report'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Upload report failed (500): Request failed with status code 500'), ROAD);
    // The spinner has to be gone first; otherwise the missing picture could just mean that the
    // upload is still running.
    await waitFor(() => expect(screen.queryByTestId('upload.report.spinner')).toBeNull());
    expect(screen.queryByTestId('upload.report.picture')).toBeNull();

    // A null pick stands for closing the library without a choice: it is logged and sends no
    // toast.
    pickImage.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('upload.report'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Upload report: no picture was chosen'));

    // The scripted failure was for one request only, so this upload reaches the ordinary handler
    // and the tile gets its picture.
    nextPicture(pickImage);
    fireEvent.press(screen.getByTestId('upload.report'));
    await waitFor(() => expect(screen.getByTestId('upload.report.picture')).toBeTruthy(), ROAD);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('surgical enquiry', () => {
  it('starts afresh, keeps its fee whatever the hospital, and passes the budget on', async () => {
    const { store } = await openForm();
    // This text must not survive the change of tab; the enquiry's name field, found below by its
    // own placeholder, is filled anew.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Typed then dropped');
    fireEvent.press(screen.getByRole('tab', { name: 'Surgical enquiry' }));
    await idle(store);
    expect(screen.getByRole('header', { name: 'Surgical Enquiry' })).toBeTruthy();
    expect(feeNote()).toContain('NGN 20,000.00, based on the selected services and case type. Additional charges will apply');
    expect(feeNote()).toContain('submission.For inquiries');

    submit();
    expect(screen.getByText('Budget must not be empty')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Emeka Nwosu');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8067654321');
    // Without a label the sheet's first row is confirmed, which explains the "Test/lab report" and
    // the "50,000 - 200,000" expected at the end.
    choose('reviewType');
    fireEvent.press(screen.getByRole('radio', { name: 'International' }));
    choose('budget');
    nextPicture(pickImage);
    fireEvent.press(screen.getByTestId('upload.report'));
    await waitFor(() => expect(screen.getByTestId('upload.report.picture')).toBeTruthy(), ROAD);
    // Still one lookup although the hospital was switched to International: the enquiry has a
    // single price for both.
    expect(priceLookups('SurgicalEnquiry')).toHaveLength(1);
    submit();

    await waitFor(() => expect(topRoute().name).toBe('ConfirmDetailsHome'), ROAD);
    // Compares only the listed keys, so the phone and the report address are left unchecked here.
    expect(topRoute().params).toMatchObject({
      type: 'surgical_enquiry',
      amount: '20,000.00',
      data: { name: 'Emeka Nwosu', hospital: 'international', review_type: 'Test/lab report', budget: '50,000 - 200,000' },
    });
  });

  it('going back to the review tab shows an empty form on "Local"', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Chiamaka');
    fireEvent.press(screen.getByRole('radio', { name: 'International' }));
    await idle(store);
    fireEvent.press(screen.getByRole('tab', { name: 'Surgical enquiry' }));
    await idle(store);
    fireEvent.press(screen.getByRole('tab', { name: 'Medical review' }));
    await idle(store);
    // Lets React finish updates still pending after the last reply, before the fields are read.
    await act(async () => {});
    // The starting values are back, not the ones typed before the switch, and the fee is the local
    // 15,000.00 instead of the international 40,500.00.
    expect(screen.getByPlaceholderText('Enter your name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Local' }).props.accessibilityState.checked).toBe(true);
    expect(feeNote()).toContain('NGN 15,000.00');
  });
});
