/*
 * Opens the app signed out and checks the on-boarding screen through what a user can see and
 * press. openOnboarding starts the app and waits for the login button, and each test begins with
 * it. The tests cover the carousel, the ambulance directory with its remembered choice, and the
 * way to the option screens and back. The backend records requests, which lets a test prove that
 * none was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, useStandIn } from '@/testing/harness';

const backend = useStandIn();

const WAIT = { timeout: 5000 };
/**
 * Waits up to five seconds, since a screen may arrive some time after the press that leads to it.
 */
const findButton = (name: string | RegExp) => screen.findByRole('button', { name }, WAIT);

async function openOnboarding() {
  const app = await renderApp();
  await findButton('I have an account');
  return app;
}

describe('on-boarding', () => {
  it('shows the three slides in a horizontal carousel that pages by hand and does not bounce past its ends', async () => {
    await openOnboarding();
    // The first and third slides share this title, so three slides give two matches; getByText
    // would throw on the second.
    expect(screen.getAllByText('Your One stop shop for everything health')).toHaveLength(2);
    expect(screen.getByText('Get discounts using orvela cards')).toBeTruthy();
    expect(
      screen.getByText('Call an ambulance, request for drugs, health checks, Home care services, at the comfort of your home'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByTestId('onboarding.carousel').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
    });
  });

  it('"EMERGENCY" opens the ambulance directory while signed out, and its close hides it again', async () => {
    const { store } = await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'EMERGENCY' }));
    expect(await screen.findByText('Call an ambulance', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('8medical')).toBeTruthy();
    expect(store.getState().userInfo.token).toBeFalsy();

    fireEvent.press(screen.getByTestId('ambulance.close'));
    await waitFor(() => expect(screen.queryByText('Call an ambulance')).toBeNull());
    expect(screen.getByRole('button', { name: 'I have an account' })).toBeTruthy();
    // The directory comes up without the backend: opening and closing it sends nothing.
    expect(backend.requests).toHaveLength(0);
  });

  it('keeps the chosen ambulance when the directory is opened again', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'EMERGENCY' }));
    fireEvent.press(await screen.findByTestId('ambulance.provider.2', {}, WAIT));
    fireEvent.press(screen.getByTestId('ambulance.close'));
    // The sheet has to be gone first, or the later search could find the text of the first opening
    // and prove nothing.
    await waitFor(() => expect(screen.queryByText('Call an ambulance')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'EMERGENCY' }));
    await screen.findByText('Call an ambulance', {}, WAIT);
    expect(screen.getByTestId('ambulance.provider.2').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Each row gives the button, the heading of the screen it pushes, and the e-mail button expected
  // there.
  it.each([
    ['Create account', 'Create an account', /sign up with email/i],
    ['I have an account', 'Login', /login with email/i],
  ])('"%s" pushes its option screen, and back returns to on-boarding', async (label, heading, emailWay) => {
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('header', { name: heading }, WAIT)).toBeTruthy();
    expect(await findButton(emailWay)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await findButton(label)).toBeTruthy();
  });
});
