import { appRequests } from './appRequests';

// Registered ahead of the testing library's own clean-up, so it runs first: a test that ends
// while the app still waits for replies lets them land on the screens, and then the screens are
// taken down at once, inside act(), leaving no gap in which a reply or a timer of theirs (a
// list's batch, the tab bar's transition) updates them outside it.
const REPLY_WAIT_MS = 3000;

afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cleanupAsync, waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  if (appRequests().open > 0) {
    await waitFor(
      () => {
        if (appRequests().open > 0) throw new Error('replies still on their way');
      },
      { timeout: REPLY_WAIT_MS, interval: 10 },
    ).catch(() => undefined);
  }
  await cleanupAsync();
});
