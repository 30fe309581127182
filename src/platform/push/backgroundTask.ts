import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

// The phone's one background task of the notification library. It runs for every push message
// (in the foreground too) and, on Android, for a tap on a notification while the app is in the
// background or not running. Each kind goes to its own handler.

export const BACKGROUND_TASK = 'orvela-background-push';

type Payload = Notifications.NotificationTaskPayload;
type Handler<T> = ((payload: T) => Promise<void>) | null;

let onMessage: Handler<Record<string, unknown>> = null;
let onResponse: Handler<Notifications.NotificationResponse> = null;
let defined = false;

function isResponse(payload: Payload): payload is Notifications.NotificationResponse {
  return typeof payload === 'object' && payload !== null && 'actionIdentifier' in payload;
}

function defineOnce(): void {
  if (defined) return;
  defined = true;
  TaskManager.defineTask<Payload>(BACKGROUND_TASK, async ({ data, error }) => {
    if (error || !data) return;
    if (isResponse(data)) {
      await onResponse?.(data);
      return;
    }
    const record = (data as { data?: unknown }).data ?? data;
    await onMessage?.(record as Record<string, unknown>);
  });
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() =>
    console.log('Background push handler could not be registered'),
  );
}

/** A push message's payload that reaches the task: the message's data record as delivered. */
export function onBackgroundMessage(handler: NonNullable<Handler<Record<string, unknown>>>): void {
  onMessage = handler;
  defineOnce();
}

/** A tap on a notification (or one of its actions) while the app is in the background. */
export function onBackgroundResponse(handler: NonNullable<Handler<Notifications.NotificationResponse>>): void {
  onResponse = handler;
  defineOnce();
}
