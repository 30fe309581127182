export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Runtime permissions the system asks the user for. */
export interface RuntimePermissions {
  /** Android's post-notifications permission; 'unavailable' where the system has none. */
  requestPostNotifications(): Promise<PermissionAnswer>;
}
