// The phone the component tests run on, as far as its lines in the log go.

/** It has no push service (no Google Play services, a simulator): a device-token request fails so. */
export const NO_PUSH_SERVICE = 'no push service on this phone';

/**
 * What it logs at every signed-in start, where the push registration ends without a token. They
 * would bury the lines that matter, so they are not printed; a test of that registration catches
 * the console and sees them.
 */
export const ROUTINE_LOG_LINES: ReadonlySet<string> = new Set([
  'Post-notifications permission: unavailable',
  `Push token request failed: ${NO_PUSH_SERVICE}`,
  `Device registration for remote messages failed: ${NO_PUSH_SERVICE}`,
  // Posed as an Android phone, the test renderer has no runtime permissions to ask.
  'Post-notifications permission request failed: PermissionsAndroid is not installed correctly.',
]);
