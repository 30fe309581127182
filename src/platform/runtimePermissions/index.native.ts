import { PermissionsAndroid, Platform } from 'react-native';
import type { RuntimePermissions } from './types';

export type { PermissionAnswer, RuntimePermissions } from './types';

// Android asks for the post-notifications permission at run time from version 13 (API 33).
const POST_NOTIFICATIONS_SINCE = 33;

export const runtimePermissions = {
  async requestPostNotifications() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_SINCE) return 'unavailable';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
} satisfies RuntimePermissions;
