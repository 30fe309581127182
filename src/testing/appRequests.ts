import type { AxiosAdapter } from 'axios';

// The app's requests as the test runtime sends them, so a test can wait until the app has heard
// back from the stand-in before it goes on.
let started = 0;
let open = 0;

/** The adapter, counting each request from its start until its reply (or failure) is in. */
export function counted(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    started += 1;
    open += 1;
    return adapter(config).finally(() => {
      open -= 1;
    });
  };
}

/** How many requests the app has started so far, and how many of them have not been answered. */
export function appRequests(): { started: number; open: number } {
  return { started, open };
}
