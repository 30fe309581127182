import { store } from '@/state';
import { navigationRef } from '@/navigation/navigationRef';

// Browser tests drive the store of a build made with EXPO_PUBLIC_E2E=1. The flag is inlined
// when the app is built, so an ordinary build drops this branch.
export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __orvela: unknown }).__orvela = {
      dispatch: store.dispatch,
      getState: store.getState,
      // Opens a route by name, as a screen of the stack in view would.
      navigate: (name: string, params?: object) =>
        (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
    };
  }
}
