import type { PushMessage } from './types';

/** What a browser test sees of a displayed notification. */
export interface DisplayedNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  channelId?: string;
}

/** Lets a browser test deliver push messages and read the notifications shown for them. */
export interface PushTestHook {
  deliver(message: PushMessage): void;
  displayed: DisplayedNotification[];
  /** The device token the app is given; a test may set it before the app starts. */
  token: string | null;
}

/**
 * The hook, only in a build made with EXPO_PUBLIC_E2E=1: the flag is inlined when the app is
 * built, so an ordinary build keeps nothing of it.
 */
export function pushTestHook(): PushTestHook | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __orvelaPush?: Partial<PushTestHook> };
  const hook = (host.__orvelaPush ??= {});
  hook.displayed ??= [];
  hook.token ??= 'e2e-device-token';
  hook.deliver ??= () => undefined;
  return hook as PushTestHook;
}
