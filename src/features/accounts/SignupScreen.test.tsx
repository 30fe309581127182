import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@/testing/harness';
import { DEMO_EMAIL } from '../../../dev-backend/seed';
import { button, openSignup, requestsTo, ROAD, watchToasts } from './accountRoad';

// Each test walks the real road from the splash screen.
jest.setTimeout(30_000);

const backend = useStandIn();
// Undoes jest spies after each test, so a replaced function does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A function and not a stored list, so each expectation looks at the requests made up to that
 * moment.
 */
const codeRequests = () => requestsTo(backend, '/api/user/verify/email');

/**
 * The password goes in before the confirmation because the confirmation is compared at the moment
 * it changes. The other way round, a matching pair would still show an error.
 */
function fill(email: string, password: string, confirmation: string) {
  fireEvent.changeText(field('Enter email address'), email);
  fireEvent.changeText(field('Enter password'), password);
  fireEvent.changeText(field('Confirm password'), confirmation);
}

describe('validation', () => {
  it('an empty form shows the e-mail and password errors, none under the confirmation, and sends nothing', async () => {
    await openSignup();
    fireEvent.press(button('Verify email address'));
    expect(await screen.findByText('Email must not be empty')).toBeTruthy();
    expect(screen.getByText('Password must not be empty')).toBeTruthy();
    // Both password fields are '' here, and '' === '' satisfies the match rule, so only the empty
    // password is reported.
    expect(screen.queryByText('ConfirmPassword must match')).toBeNull();
    expect(codeRequests()).toHaveLength(0);
    // the button is ready again
    expect(screen.queryByTestId('signup.submit.spinner')).toBeNull();
  });

  it('a confirmation that differs only in the case of one letter must match', async () => {
    await openSignup();
    // 'Secret12' and 'secret12' differ in the first letter alone, which is enough for the strict
    // comparison to fail.
    fill('ada@example.com', 'Secret12', 'secret12');
    expect(await screen.findByText('ConfirmPassword must match')).toBeTruthy();
    fireEvent.press(button('Verify email address'));
    await screen.findByText('ConfirmPassword must match');
    expect(codeRequests()).toHaveLength(0);
  });

  it('a confirmation typed first keeps its error after the password catches up, and the request still goes', async () => {
    await openSignup();
    fireEvent.changeText(field('Enter email address'), 'ada@example.com');
    fireEvent.changeText(field('Confirm password'), 'Secret12');
    expect(await screen.findByText('ConfirmPassword must match')).toBeTruthy();
    fireEvent.changeText(field('Enter password'), 'Secret12');
    // Changing the password does not run the confirmation's rule again, so the old error stays
    // although both values are now equal. The press validates the whole form afresh, which is why
    // the request goes out.
    expect(screen.getByText('ConfirmPassword must match')).toBeTruthy();
    fireEvent.press(button('Verify email address'));
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
  });

  it('an address with a trailing blank is invalid, so no blank reaches the backend', async () => {
    await openSignup();
    // The blank is neither trimmed nor accepted: the address rule rejects the value as typed.
    fill('ada@example.com ', 'Secret12', 'Secret12');
    fireEvent.press(button('Verify email address'));
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    expect(codeRequests()).toHaveLength(0);
  });
});

describe('asking for the code', () => {
  it('sends the address with its capitals, then opens the code screen with address and password', async () => {
    await openSignup();
    const toasts = watchToasts();
    fill('Ngozi.B@Example.com', 'Secret12', 'Secret12');
    fireEvent.press(button('Verify email address'));
    // The empty object holds the query options; ROAD is passed as the third argument, which sets
    // how findByText waits.
    expect(await screen.findByText('Enter the 4 digit code sent to Ngozi.B@Example.com', {}, ROAD)).toBeTruthy();
    // Comparing the full list checks three things at once: one request was made, the capitals were
    // kept, and the password was not sent along.
    expect(codeRequests().map((r) => r.body)).toEqual([{ email: 'Ngozi.B@Example.com' }]);
    expect(toasts).toHaveBeenCalledWith('Email verification link sent successfully', 'short');
    expect(backend.db.outbox).toEqual([expect.objectContaining({ to: 'Ngozi.B@Example.com', kind: 'sign-up' })]);
  });

  it('shows the spinner while the code is asked for and ignores further presses: one code e-mail', async () => {
    const { store } = await openSignup();
    fill('ngozi@example.com', 'Secret12', 'Secret12');
    fireEvent.press(button('Verify email address'));
    expect(screen.getByTestId('signup.submit.spinner')).toBeTruthy();
    // no busy layer on this screen
    expect(store.getState().general.appLoading).toBe(false);
    // These presses follow the first without waiting for the backend, so they arrive while its
    // request is still running.
    fireEvent.press(button('Verify email address'));
    fireEvent.press(button('Verify email address'));
    await screen.findByText('Enter the 4 digit code sent to ngozi@example.com', {}, ROAD);
    // Counted after the code screen has opened, when the first request has completed. One request
    // and one mail show that the extra presses were dropped and not queued.
    expect(codeRequests()).toHaveLength(1);
    expect(backend.db.outbox).toHaveLength(1);
  });

  it('an address that already has an account is refused with the backend message; the form is kept', async () => {
    await openSignup();
    const toasts = watchToasts();
    fill(DEMO_EMAIL, 'Secret12', 'Secret12');
    fireEvent.press(button('Verify email address'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('An account with this email already exists', 'short'));
    // The refusal must leave the typed values, the idle button and the screen itself in place, so
    // the user can change the address and try again.
    expect(field('Enter email address').props.value).toBe(DEMO_EMAIL);
    expect(field('Confirm password').props.value).toBe('Secret12');
    expect(screen.queryByTestId('signup.submit.spinner')).toBeNull();
    expect(screen.getByText('Create an account to get started')).toBeTruthy();
  });

  it('the eye buttons show and mask each password on its own', async () => {
    await openSignup();
    fireEvent.press(button('Show confirm password'));
    expect(field('Confirm password').props.secureTextEntry).toBe(false);
    // The other field must stay masked, which would fail if the two shared one visibility state.
    expect(field('Enter password').props.secureTextEntry).toBe(true);
  });
});
