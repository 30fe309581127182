import React from 'react';
import { persistor, store } from '@/state';
import { savedUserFound } from '@/state/persistence';
import { loadDeferred } from '@/navigation/deferredComponent';
import { FIRST_FACES, loadFacesFirst } from '@/ui/useAppFonts';
import { AppRoot } from './AppRoot';

// A saved user will most likely see the home tab next, whose code and faces are not in the first
// load: fetch them while the session token is still being read rather than once the store opens.
// A failure here is met again, and handled, by the signed-in stack.
void savedUserFound.then(() => {
  loadDeferred().catch(() => undefined);
  void loadFacesFirst(FIRST_FACES.signedIn);
});

/** The root component registered with the platform. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
