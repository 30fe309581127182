import { store } from '@/state';

// Browser tests drive the store of a build made with EXPO_PUBLIC_E2E=1. The flag is inlined
// when the app is built, so an ordinary build drops this branch.
export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __orvela: unknown }).__orvela = {
      dispatch: store.dispatch,
      getState: store.getState,
    };
  }
}
