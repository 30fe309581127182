import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imagePicker } from '@/platform/imagePicker';
import { useStandIn } from '@/testing/harness';
import { nextPicture, openFormRoute, ROAD, routeNames, startOnHome, topRoute } from '../bookingRoad';
import { MEDICAL_TOURISM_INFO } from './welcomePages';

jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), imagePicker: { pickImage: jest.fn() } }));

const backend = useStandIn();
afterEach(() => jest.restoreAllMocks());

const pickImage = imagePicker.pickImage as jest.Mock;
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Undefined means that no fee note is shown, which differs from a note with a fee of 0.00.
 */
const feeNote = () => screen.queryByTestId('feeNote')?.props.children as string | undefined;

const openForm = () => openFormRoute(backend, 'MedicalTourism');

it('the quick action leads through the welcome page to the form, which back leaves for home', async () => {
  await startOnHome(backend);
  fireEvent.press(screen.getByRole('button', { name: 'Health Tourism' }));
  expect(await screen.findByText(MEDICAL_TOURISM_INFO, {}, ROAD)).toBeTruthy();
  expect(screen.getByTestId('welcome.picture')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByRole('header', { name: 'Medical tourism' }, ROAD)).toBeTruthy();
  expect(routeNames()).toEqual(['BottomTab', 'MedicalTourism']);
});

it('marks the empty fields, the country row and the upload tile included', async () => {
  await openForm();
  expect(feeNote()).toContain('non-refundable fee of NGN 25,000.00, based on the case type and Country.');
  expect(screen.getByText('Upload prescription ')).toBeTruthy();
  expect(screen.getByText('Upload report')).toBeTruthy();
  submit();
  for (const error of ['Country', 'Name', 'Phone', 'Prescription']) {
    expect(screen.getByText(`${error} must not be empty`)).toBeTruthy();
  }
  expect(topRoute().name).toBe('MedicalTourism');
});

it('the country picker filters by name without calling codes; a choice fills the row and clears its error', async () => {
  await openForm();
  submit();
  fireEvent.press(screen.getByRole('button', { name: 'Country, Select country' }));
  // A function rather than a stored result, so the panel is looked up afresh after the sheet has
  // been closed and opened again.
  const sheet = () => within(screen.getByTestId('countrySelector.picker.panel'));
  // Leaving the picker without a choice must keep the error; only a chosen country clears it.
  fireEvent.press(screen.getByTestId('countrySelector.picker.close'));
  expect(screen.getByText('Country must not be empty')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Country, Select country' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'ind');
  // A plus sign followed by a digit would be a calling code, which has no place in this use of the
  // picker.
  expect(sheet().queryByText(/\+\d/)).toBeNull();
  fireEvent.press(sheet().getByRole('button', { name: 'India' }));
  expect(screen.getByRole('button', { name: 'Country, India' })).toBeTruthy();
  expect(screen.queryByText('Country must not be empty')).toBeNull();
});

it('a filled form goes on to the confirmation with the prescription address and the fee', async () => {
  // Has to be set before the form opens, as the lookup runs then. It turns the usual 25,000.00
  // into 0.00.
  backend.db.carePricing.firstTimeActive = true;
  await openForm();
  expect(feeNote()).toContain('NGN 0.00');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Tunde Bakare');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '8098765432');
  fireEvent.press(screen.getByRole('button', { name: 'Country, Select country' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'Ghana');
  // The row is found by its country code, yet the form receives the name "Ghana".
  fireEvent.press(screen.getByTestId('countrySelector.country.gh'));
  nextPicture(pickImage, 'prescription.png');
  // The tile's accessible name is "Upload report", but it fills the `prescription` field, as its
  // test ID below shows.
  fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
  await waitFor(() => expect(screen.getByTestId('upload.prescription.picture')).toBeTruthy(), ROAD);
  submit();

  await waitFor(() => expect(topRoute().name).toBe('ConfirmDetailsHome'), ROAD);
  expect(routeNames()).toEqual(['BottomTab', 'ConfirmDetailsHome']);
  // `toEqual` fails on extra keys with a value too, so this fixes the full set of data handed to
  // the confirmation.
  expect(topRoute().params).toEqual({
    type: 'medical_tourism',
    amount: '0.00',
    data: {
      additional_info: '',
      country: 'Ghana',
      name: 'Tunde Bakare',
      phone: '8098765432',
      prescription: expect.stringMatching(/\/uploads\/.+\.png$/),
    },
  });
});
