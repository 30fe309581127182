import { TextInput } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@/testing/harness';
import { button, openVerifyEmail, requestsTo, ROAD, typeCode, watchToasts } from './accountRoad';

// Each test walks the real road from the splash screen.
jest.setTimeout(30_000);

const backend = useStandIn();
// Puts the real showToast back after watchToasts has spied on it. Otherwise the spy would stay,
// and a later test could find this test's toasts among its own.
afterEach(() => jest.restoreAllMocks());

/**
 * The capitals matter: the right-code test compares the request body with this exact text, so
 * lower-casing on the way would make it fail.
 */
const EMAIL = 'Ngozi.B@Example.com';
const PASSWORD = 'Secret 12';
const CODE = 'verifyEmail.code';
const box = (i: number) => screen.getByTestId(`${CODE}.box.${i}`);
const boxes = () => [0, 1, 2, 3].map((i) => box(i).props.value);
/**
 * The path is compared whole, query included, so the earlier request that mailed the code, to the
 * same path without "?email", is not counted.
 */
const checks = () => requestsTo(backend, '/api/user/verify/email?email');

// The Jest text field shares one focus() mock; its `this` tells which box took the focus.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
const focusedBoxes = () => focusMock.mock.contexts.map((c: { props: { testID?: string } }) => c.props.testID);

describe('code entry', () => {
  it('typing moves the focus box by box and stays on the fourth; the code goes in box order', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    focusMock.mockClear();
    typeCode(CODE, '4821');
    expect(boxes()).toEqual(['4', '8', '2', '1']);
    // Four digits give three moves: boxes 0, 1 and 2 each pass the focus on, while box 3 has no
    // next box and makes no call.
    expect(focusedBoxes()).toEqual([`${CODE}.box.1`, `${CODE}.box.2`, `${CODE}.box.3`]);
  });

  it('deleting the third box moves back to the second, whose character stays', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    typeCode(CODE, '482');
    // Typing 482 has itself moved the focus, so those calls are dropped; what remains below comes
    // from the deletion alone.
    focusMock.mockClear();
    fireEvent.changeText(box(2), '');
    expect(boxes()).toEqual(['4', '8', '', '']);
    expect(focusedBoxes()).toEqual([`${CODE}.box.1`]);
  });

  // In the last row the first box already holds 7, so the field reports 74821, old digit and paste
  // together. The old digit has to go, leaving 4821 for the boxes.
  it.each([
    ['into the empty first box', [], '4821'],
    ['with blanks around it', [], ' 4821\n'],
    ['beside the digit the first box holds', ['7'], '74821'],
  ])('a code pasted %s fills the four boxes and leaves the focus on the fourth', async (_case, typed, pasted) => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    typeCode(CODE, typed.join(''));
    focusMock.mockClear();
    fireEvent.changeText(box(0), pasted);
    expect(boxes()).toEqual(['4', '8', '2', '1']);
    // One call only: a paste jumps straight to the last box instead of stepping through those
    // between.
    expect(focusedBoxes()).toEqual([`${CODE}.box.3`]);
  });

  it('a code pasted into the third box fills the boxes from there on', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    typeCode(CODE, '48');
    // Only two boxes are left from here, so 2 and 1 are placed and the surplus 55 is dropped.
    fireEvent.changeText(box(2), '2155');
    expect(boxes()).toEqual(['4', '8', '2', '1']);
  });

  it('a full box takes no second character; deleting in the first box keeps the focus there', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    typeCode(CODE, '4');
    focusMock.mockClear();
    // Unlike a pasted code, one extra digit is discarded: the 7 neither replaces the 4 nor moves
    // on to the next box.
    fireEvent.changeText(box(0), '47');
    expect(boxes()).toEqual(['4', '', '', '']);
    fireEvent.changeText(box(0), '');
    expect(boxes()).toEqual(['', '', '', '']);
    expect(focusMock).not.toHaveBeenCalled();
  });
});

describe('verification', () => {
  it('three boxes filled: "Please enter exactly 4 digits" and nothing is sent', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    const toasts = watchToasts();
    typeCode(CODE, '482');
    fireEvent.press(button('Verify email address'));
    // No waiting is needed: with three digits the handler shows the toast and returns before it
    // reaches the request.
    expect(toasts).toHaveBeenCalledWith('Please enter exactly 4 digits', 'short');
    expect(checks()).toHaveLength(0);
  });

  it('the right code opens registration with the sign-up address and password', async () => {
    const { code, store } = await openVerifyEmail(backend, EMAIL, PASSWORD);
    const toasts = watchToasts();
    typeCode(CODE, code);
    fireEvent.press(button('Verify email address'));
    // Read straight after the press, while the check is still running; the handler raises the flag
    // before its first await.
    expect(store.getState().general.appLoading).toBe(true);
    expect(await screen.findByText('Tell us more about yourself', {}, ROAD)).toBeTruthy();
    expect(checks()).toHaveLength(1);
    // Comparing the JSON text also fixes the key order, which an object comparison would ignore.
    expect(JSON.stringify(checks()[0].body)).toBe(JSON.stringify({ email: EMAIL, verificationCode: code }));
    expect(checks()[0].headers).not.toHaveProperty('authorization');
    expect(toasts).toHaveBeenCalledWith('Verification successful', 'short');
    expect(store.getState().general.appLoading).toBe(false);
    // registration asks for no address: it has the one from sign-up
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('a wrong code shows the backend message; the boxes keep their digits and the layer is off', async () => {
    const { code, store } = await openVerifyEmail(backend, EMAIL, PASSWORD);
    const toasts = watchToasts();
    // The mailed code could happen to be 1111; then 2222 is typed, so the code is wrong in either
    // case.
    const wrong = code === '1111' ? '2222' : '1111';
    typeCode(CODE, wrong);
    fireEvent.press(button('Verify email address'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Invalid or expired verification code', 'short'));
    expect(boxes()).toEqual(Array.from(wrong));
    expect(store.getState().general.appLoading).toBe(false);
  });

  // Three ways for a failure to carry no usable text: no message, a message that is not a string,
  // and no response at all. replyMessage gives its fallback for all of them.
  it.each([
    ['a reply without message', { status: 400, body: { error: 'Bad Request' } }],
    ['a reply whose message is a list', { status: 400, body: { message: ['code must be 4 digits'] } }],
    ['no reply at all', 'drop' as const],
  ])('%s shows "An error occurred"', async (_case, reply) => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    const toasts = watchToasts();
    // Scripted after the code screen has opened, so the sign-up leading there still gets the
    // backend's ordinary replies.
    backend.script('PUT', '/api/user/verify/email', reply);
    typeCode(CODE, '1234');
    fireEvent.press(button('Verify email address'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('An error occurred', 'short'));
  });

  it('"Resend" does nothing', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    const before = backend.requests.length;
    fireEvent.press(screen.getByText('Resend'));
    expect(backend.requests).toHaveLength(before);
  });
});
