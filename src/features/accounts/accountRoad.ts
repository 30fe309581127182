// Component-test helpers: start the whole app signed out and walk the account roads as a user does.
import { fireEvent, screen } from '@testing-library/react-native';
import * as toast from '@/ui/toast';
import { renderApp } from '@/testing/harness';
import type { DevBackend } from '../../../dev-backend/server';

/** The splash waits 1500 ms before on-boarding; lazily loaded screens add a little more. */
export const ROAD = { timeout: 5000 };

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const findButton = (name: string | RegExp) => screen.findByRole('button', { name }, ROAD);

/** Starts the app without a stored session and waits for on-boarding. */
export async function startSignedOut() {
  const app = await renderApp();
  await findButton('I have an account');
  return app;
}

export async function openLogin() {
  const app = await startSignedOut();
  fireEvent.press(button('I have an account'));
  fireEvent.press(await findButton(/login with email/i));
  await screen.findByText('Sign in', {}, ROAD);
  return app;
}

export async function openSignup() {
  const app = await startSignedOut();
  fireEvent.press(button('Create account'));
  fireEvent.press(await findButton(/sign up with email/i));
  await screen.findByText('Create an account to get started', {}, ROAD);
  return app;
}

/** Fills the sign-up form and waits for the code screen; the mailed code is in the stand-in's outbox. */
export async function openVerifyEmail(backend: DevBackend, email: string, password: string) {
  const app = await openSignup();
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), password);
  fireEvent.press(button('Verify email address'));
  await screen.findByText(`Enter the 4 digit code sent to ${email}`, {}, ROAD);
  const mail = backend.db.outbox.at(-1);
  if (!mail || mail.to !== email) throw new Error('no sign-up code was mailed');
  return { ...app, code: mail.code };
}

/** Types a code into the four boxes of the code entry with the given test id, box by box. */
export function typeCode(testID: string, code: string) {
  Array.from(code).forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`${testID}.box.${index}`), digit);
  });
}

/** Every toast shown from now on, as [message, length]. */
export function watchToasts() {
  return jest.spyOn(toast, 'showToast');
}

/** The logged requests to one path (query included), in order. */
export const requestsTo = (backend: DevBackend, path: string) => backend.requests.filter((r) => r.path === path);

export async function openForgotPassword() {
  const app = await openLogin();
  fireEvent.press(screen.getByText('Forgot Password?'));
  await screen.findByText('Enter your email address to reset your password', {}, ROAD);
  return app;
}

/** Signs up by e-mail up to the registration form, with the code the stand-in mailed. */
export async function openRegisterByEmail(backend: DevBackend, email: string, password: string) {
  const app = await openVerifyEmail(backend, email, password);
  typeCode('verifyEmail.code', app.code);
  fireEvent.press(button('Verify email address'));
  await screen.findByText('Tell us more about yourself', {}, ROAD);
  return app;
}

/** From on-boarding through the sign-up option screen's Apple or Google button to registration. */
export async function openRegisterBy(way: 'apple' | 'google') {
  const app = await startSignedOut();
  fireEvent.press(button('Create account'));
  fireEvent.press(await findButton(new RegExp(`sign up with ${way}`, 'i')));
  await screen.findByText('Tell us more about yourself', {}, ROAD);
  return app;
}
