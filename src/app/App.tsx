import React from 'react';
import { persistor, store } from '@/state';
import { savedUserFound } from '@/state/persistence';
import { loadDeferred } from '@/app/start/deferredComponent';
import { FIRST_FACES, loadFacesFirst } from '@/ui/useAppFonts';
import { AppRoot } from './AppRoot';

// The store, and with it the restore of the saved state and the token, is made as this module
// runs rather than at the first drawing (the browser build runs a module where it is first used):
// the restore's reads go on while the first frame is drawn.
const made = { store, persistor };

// The navigators and their screens come in a second file. A saved user will most likely see the
// home tab next, whose code and faces are not in the first load: fetch them while the session
// token is still being read. Without a saved user, the splash shows first and then asks for them.
// A failure here is met again, and handled, where the navigators go.
void savedUserFound.then(() => {
  loadDeferred().catch(() => undefined);
  void loadFacesFirst(FIRST_FACES.signedIn);
});

/** The root component registered with the platform. */
export default function App() {
  return <AppRoot store={made.store} persistor={made.persistor} />;
}
