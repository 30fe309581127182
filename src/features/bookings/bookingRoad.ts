// Component-test helpers: start the app signed in and walk the care-request roads as a user does.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStackParams } from '@/navigation/types';
import { renderSignedIn } from '@/testing/harness';
import * as toast from '@/ui/toast';
import { DEMO_USER_ID } from '../../../dev-backend/seed';
import type { DevBackend, LoggedRequest } from '../../../dev-backend/server';

export const ROAD = { timeout: 5000 };
export const SESSION = 'test-session-token';

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const findButton = (name: string | RegExp) => screen.findByRole('button', { name }, ROAD);

/** Starts the app signed in as the demo user and waits for the home tab. */
export async function startOnHome(backend: DevBackend) {
  backend.db.sessions.set(SESSION, DEMO_USER_ID);
  const app = await renderSignedIn({ token: SESSION });
  await screen.findByText('Hi Adaeze', {}, ROAD);
  return app;
}

/** Opens a route on top of the home tab, as the screen before it in the flow would. */
export async function openRoute<R extends keyof AppStackParams>(
  backend: DevBackend,
  name: R,
  ...params: undefined extends AppStackParams[R] ? [AppStackParams[R]?] : [AppStackParams[R]]
) {
  const app = await startOnHome(backend);
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params[0] as object | undefined);
  });
  return app;
}

/** Opens a form's route and waits for its "Submit" and for the lookups it starts with to end. */
export async function openFormRoute<R extends keyof AppStackParams>(
  backend: DevBackend,
  name: R,
  ...params: undefined extends AppStackParams[R] ? [AppStackParams[R]?] : [AppStackParams[R]]
) {
  const app = await openRoute(backend, name, ...params);
  await findButton('Submit');
  await idle(app.store);
  return app;
}

/** The stack's route names, bottom first. */
export const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
export const topRoute = () => {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes[state.index];
};

/** Every toast shown from now on. */
export const watchToasts = () => jest.spyOn(toast, 'showToast');

/** The logged requests of a method to a path (query included), in order. */
export const requestsTo = (backend: DevBackend, method: string, path: string): LoggedRequest[] =>
  backend.requests.filter((r) => r.method === method && r.path === path);

/** Answers the open yes/no sheet; the answer reaches the screen half a second later. */
export async function answerQuestion(answer: 'Yes' | 'No') {
  await waitFor(() => expect(screen.getByTestId(answer === 'Yes' ? 'confirmModal.yes' : 'confirmModal.no')).toBeTruthy(), ROAD);
  fireEvent.press(screen.getByTestId(answer === 'Yes' ? 'confirmModal.yes' : 'confirmModal.no'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 600));
  });
}

/** Waits until the app-wide spinner is down. */
export async function idle(store: { getState(): { general: { appLoading: boolean } } }) {
  await waitFor(() => expect(store.getState().general.appLoading).toBe(false), ROAD);
}

/** Picks a select's option in its sheet (the first row when no label is given) and confirms. */
export function choose(selectTestID: string, label?: string) {
  fireEvent.press(screen.getByTestId(selectTestID));
  if (label) fireEvent.press(within(screen.getByTestId(`${selectTestID}.sheet.panel`)).getByRole('radio', { name: label }));
  fireEvent.press(screen.getByTestId(`${selectTestID}.select`));
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The next pick of the photo library gives a small PNG behind a browser address, as the web
 * build's file chooser does. Needs the picker and the browser form-file layer mocked in.
 */
export function nextPicture(pickImage: jest.Mock, name = 'report.png') {
  const uri = `blob:http://localhost/${name}`;
  pickImage.mockResolvedValueOnce({ uri, type: 'image/png', name, width: 800, height: 400 });
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob([PNG]) } as unknown as Response);
}
