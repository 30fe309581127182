/*
 * Drives the fundraiser wizard through its screens and checks what reaches the backend. The
 * helpers build on one another: openWizard shows step One, fillUpToDetails walks on to step Four,
 * fillDetails fills that step, and agree and next send it. Tests then read the recorded POST
 * requests through created, or look at the toasts, the current route and the field values. The
 * picture picker and fetch are mocked before each test, and the backend is shared by the whole
 * file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imagePicker } from '@/platform/imagePicker';
import { useStandIn } from '@/testing/harness';
import * as toast from '@/ui/toast';
import { button, currentRoute, openRoute, requestsTo, type, WAIT } from '../fundraisingRoad';

jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));
// The picker alone is replaced, so the module's other exports keep their real behaviour.
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), imagePicker: { pickImage: jest.fn() } }));
const pickImage = jest.mocked(imagePicker.pickImage);

jest.setTimeout(40_000);
const backend = useStandIn();

// Set up before each test rather than once, because afterEach restores the mocks and with them the
// real fetch.
beforeEach(() => {
  // A random address per pick keeps the identification and evidence pictures apart as local files.
  pickImage.mockImplementation(async () => ({
    uri: `blob:http://localhost/${Math.random().toString(16).slice(2)}`,
    type: 'image/jpeg',
    name: 'document.jpg',
    width: 800,
    height: 800,
  }));
  // Any fetch gets this same small blob. The response has just ok, status and blob, so code
  // reading headers or json from it would fail here.
  const jpeg = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ ok: true, status: 200, blob: async () => new Blob([jpeg]) }) as unknown as Response);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a list, so that a test can count the requests before and after a press.
 */
const created = () => requestsTo(backend, 'POST', '/fund-raising');
const next = () => fireEvent.press(button('Next'));
/**
 * Takes the form key, not the label: 'kin_phone' finds 'fundraiser.kin_phone.number'.
 */
const phone = (key: string, number: string) => fireEvent.changeText(screen.getByTestId(`fundraiser.${key}.number`), number);

async function openWizard() {
  const app = await openRoute(backend, 'CreateHealthFundraising');
  await screen.findByText('Hi Adaeze, select who you want to raise funds for', {}, WAIT);
  return app;
}

/**
 * A choice takes three presses: open the select, mark the option, confirm it. The ids come from
 * the form key, as in 'fundraiser.relationship' and 'fundraiser.relationship.select'.
 */
async function choose(select: string, option: string) {
  fireEvent.press(screen.getByTestId(`fundraiser.${select}`));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  fireEvent.press(screen.getByTestId(`fundraiser.${select}.select`));
}

/**
 * Keyed by the recipient types that are people, so the type itself looks up the person. An
 * organisation fills other form keys and has its own constant.
 */
const PEOPLE = {
  myself: { name: 'Adaeze Okafor', phone: '8031234567', email: 'adaeze@example.com' },
  third_party: { name: 'Chidi Okafor', phone: '8059876543', email: 'chidi.okafor@example.com' },
};
const KIN = { name: 'Emeka Okafor', phone: '8020001111', email: 'emeka@example.com' };
const ORGANISATION = { name: 'Hope Clinic Foundation', phone: '8091112222', email: 'info@hopeclinic.ng' };

/** Walks steps One to Three for the recipient type, ending on step Four. */
async function fillUpToDetails(recipient: 'myself' | 'third_party' | 'organization') {
  await openWizard();
  const tile = { myself: 'Myself', third_party: 'Family or thirdparty', organization: 'Organisation' }[recipient];
  fireEvent.press(screen.getByRole('radio', { name: tile }));
  next();
  if (recipient === 'organization') {
    await screen.findByText('Organisation', {}, WAIT);
    await choose('organization_type', 'Church');
    type('Name', ORGANISATION.name);
    phone('contact_phone', ORGANISATION.phone);
    type('Contact person email address', ORGANISATION.email);
    // An organisation goes from step Two straight to Four, so no next-of-kin values are typed on
    // this path.
    next();
  } else {
    const person = PEOPLE[recipient];
    type('Name', person.name);
    phone('phone', person.phone);
    type('Email Address', person.email);
    if (recipient === 'third_party') await choose('relationship', 'Friend');
    next();
    // Both person steps have fields called "Name" and "Email Address". Typing before the
    // next-of-kin title shows could overwrite the values of step Two.
    await screen.findByText('Next Of Kin Details', {}, WAIT);
    type('Name', KIN.name);
    phone('kin_phone', KIN.phone);
    type('Email Address', KIN.email);
    next();
  }
  await screen.findByText('Fund raise details', {}, WAIT);
}

/**
 * Each upload is awaited until its picture shows, since the address enters the form later than the
 * press. Going on sooner could fail the check for an empty document.
 */
async function fillDetails(amount = '250000.50') {
  type('Fundraise Title', 'Bone marrow transplant');
  type('How much do you want to raise?', amount);
  fireEvent.press(screen.getByRole('button', { name: 'Upload NIN, Drivers licence or Passport' }));
  await screen.findByTestId('fundraiser.identification.picture', {}, WAIT);
  fireEvent.press(screen.getByRole('button', { name: 'Upload evidence' }));
  await screen.findByTestId('fundraiser.evidence.picture', {}, WAIT);
  type('Description', 'Our son needs a bone marrow transplant at LUTH.');
}

/**
 * A toggle: a second call would untick the terms again.
 */
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to terms' }));

/**
 * The file name is made during the upload and can't be known ahead, so the pattern checks just the
 * path, the hex name and the ending.
 */
const UPLOADED = expect.stringMatching(/\/uploads\/[0-9a-f]+\.jpg$/);
/**
 * The form's phone goes out as phoneNumber. The organisation's contact details are expected in
 * this same shape.
 */
const person = (p: { name: string; phone: string; email: string }) => ({ name: p.name, phoneNumber: p.phone, email: p.email });

describe('fundraiser wizard: the request body per recipient type', () => {
  it.each([
    ['myself', { ...person(PEOPLE.myself), nextOfKinDetails: person(KIN) }],
    ['third_party', { ...person(PEOPLE.third_party), nextOfKinDetails: person(KIN), relationship: 'Friend' }],
    ['organization', { type: 'Church', ...person(ORGANISATION) }],
  ] as const)('%s', async (recipient, data) => {
    await fillUpToDetails(recipient);
    await fillDetails();
    agree();
    next();
    expect(await screen.findByText('Fundraiser received successfully', {}, WAIT)).toBeTruthy();

    // Read after the success text has appeared, when the request is sure to have been recorded.
    const [sent] = created();
    const body = sent.body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked apart, here and for data below.
    expect(Object.keys(body)).toEqual(['type', 'identification', 'evidence', 'amountToRaise', 'description', 'title', 'data']);
    // The typed text '250000.50' must arrive as the number 250000.5.
    expect(body).toEqual({
      type: recipient,
      identification: UPLOADED,
      evidence: UPLOADED,
      amountToRaise: 250000.5,
      description: 'Our son needs a bone marrow transplant at LUTH.',
      title: 'Bone marrow transplant',
      data,
    });
    expect(Object.keys(body.data as object)).toEqual(Object.keys(data));
    // Equal addresses would mean that one picture had been stored under both keys.
    expect(body.identification).not.toBe(body.evidence);
    expect(sent.headers.authorization).toBe('Bearer test-session-token');

    // "Continue" goes back to the screen that opened the wizard.
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('fundraiser wizard: checks', () => {
  // '1e400' is too large for a number and becomes Infinity, and '-1e400' becomes -Infinity. The
  // finite check runs before the one for above 0, so both get the "number" message, while '-5' and
  // '0' pass it and fail the second.
  it.each([
    ['abc', 'Amount must be a number'],
    ['1e400', 'Amount must be a number'],
    ['-1e400', 'Amount must be a number'],
    ['-5', 'Amount must be greater than 0'],
    ['0', 'Amount must be greater than 0'],
  ])('a target of %j shows "%s" and sends nothing', async (amount, error) => {
    await fillUpToDetails('myself');
    await fillDetails(amount);
    agree();
    next();
    expect(await screen.findByText(error)).toBeTruthy();
    expect(created()).toHaveLength(0);
    // Editing the field takes its error away at once, without another press of Next.
    type('How much do you want to raise?', '1500');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('an organisation contact address that is no e-mail address keeps the step', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('radio', { name: 'Organisation' }));
    next();
    await choose('organization_type', 'NGO');
    type('Name', ORGANISATION.name);
    phone('contact_phone', ORGANISATION.phone);
    // The other three fields hold good values, so the address alone can keep the wizard on step
    // Two.
    type('Contact person email address', 'info@hopeclinic');
    next();
    expect(await screen.findByText('Contact email is invalid')).toBeTruthy();
    expect(screen.queryByText('Fund raise details')).toBeNull();
  });

  it('empty third-party details show all four errors at once', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('radio', { name: 'Family or thirdparty' }));
    // The first press leaves step One, which has no keys to check. The second checks step Two with
    // its fields still empty.
    next();
    next();
    for (const text of ['Name', 'Phone', 'Email', 'Relationship']) {
      expect(await screen.findByText(`${text} must not be empty`)).toBeTruthy();
    }
  });

  it('without the terms ticked it toasts and sends nothing; a second press while sending sends once', async () => {
    const toasts = jest.spyOn(toast, 'showToast');
    await fillUpToDetails('myself');
    await fillDetails();
    // The details are all valid here, so the press gets past validation and is stopped by the
    // missing tick.
    next();
    expect(toasts).toHaveBeenCalledWith('Please agree to terms', 'short');
    expect(created()).toHaveLength(0);

    agree();
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still running.
    next();
    next();
    await screen.findByText('Fundraiser received successfully', {}, WAIT);
    expect(created()).toHaveLength(1);
  });

  it('a refused request is one toast; the wizard keeps step Four and its values', async () => {
    const toasts = jest.spyOn(toast, 'showToast');
    backend.script('POST', '/fund-raising', { status: 503, body: { message: 'Fundraising is paused for maintenance' } }, 1);
    await fillUpToDetails('third_party');
    await fillDetails();
    agree();
    next();
    // The toast carries the server's own message, not a general one.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Fundraising is paused for maintenance', 'short'));
    expect(screen.queryByText('Fundraiser received successfully')).toBeNull();
    expect(screen.getByLabelText('Fundraise Title').props.value).toBe('Bone marrow transplant');
  });
});

describe('fundraiser wizard: steps', () => {
  it('an organisation steps back Four, Two, One and then closes; a new type empties the form', async () => {
    await fillUpToDetails('organization');
    type('Fundraise Title', 'New maternity beds');
    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Step Three is passed over on the way back too: Four leads to Two.
    back();
    expect(await screen.findByText('Organisation')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe(ORGANISATION.name);
    back();
    await screen.findByText('Hi Adaeze, select who you want to raise funds for');
    // Pressing the type already chosen must not empty the form, so the name is still there
    // afterwards.
    fireEvent.press(screen.getByRole('radio', { name: 'Organisation' }));
    next();
    expect(screen.getByLabelText('Name').props.value).toBe(ORGANISATION.name);
    back();
    // Another type resets the form, which leaves the shared name field empty.
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    next();
    expect(await screen.findByText('Personal details')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    // The first press returns to step One, and the second leaves the wizard.
    back();
    back();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
