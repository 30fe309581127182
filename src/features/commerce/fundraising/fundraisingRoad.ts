// Component-test helpers: the fundraising screens opened on the signed-in stack, as the route opener does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderSignedIn } from '@/testing/harness';
import type { DevBackend } from '../../../../dev-backend/server';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';

export const WAIT = { timeout: 5000 };

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Signs the demo user in (the stand-in knows the stored session) and opens a route. */
export async function openRoute(backend: DevBackend, name: string, params?: object) {
  backend.db.sessions.set('test-session-token', DEMO_USER_ID);
  const app = await renderSignedIn();
  await screen.findByText('Hi Adaeze', {}, WAIT);
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  return app;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The logged requests of one method to one path, in order. */
export const requestsTo = (backend: DevBackend, method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}
