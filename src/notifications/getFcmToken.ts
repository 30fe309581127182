import { pushMessaging } from '@/platform/push';
import { runtimePermissions } from '@/platform/runtimePermissions';

function reason(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'unknown failure';
}

/**
 * Asks for the notification permissions. A refusal stops nothing; a failure of the push
 * service's own request is raised, which ends the registration attempt.
 */
export async function checkApplicationNotificationPermission(): Promise<void> {
  const answer = await pushMessaging.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') console.log(`Notification permission: ${answer}`);
  runtimePermissions
    .requestPostNotifications()
    .then((result) => console.log(`Post-notifications permission: ${result}`))
    .catch((failure) => console.log(`Post-notifications permission request failed: ${reason(failure)}`));
}

/** Registers the device for remote messages unless it is registered already. */
export async function registerAppWithFCM(): Promise<void> {
  try {
    if (await pushMessaging.isDeviceRegistered()) return;
    await pushMessaging.registerDevice();
    console.log('Device registered for remote messages');
  } catch (failure) {
    console.log(`Device registration for remote messages failed: ${reason(failure)}`);
  }
}

/** The device push token, or null when the push service gives none. Never logs the token. */
export async function getFcmToken(): Promise<string | null> {
  await checkApplicationNotificationPermission();
  await registerAppWithFCM();
  try {
    return (await pushMessaging.getToken()) || null;
  } catch (failure) {
    console.log(`Push token request failed: ${reason(failure)}`);
    return null;
  }
}
