import type { RuntimePermissions } from './types';

export type { PermissionAnswer, RuntimePermissions } from './types';

// The browser's notification permission is asked for by the push and notification layers.
export const runtimePermissions = {
  requestPostNotifications: async () => 'unavailable',
} satisfies RuntimePermissions;
