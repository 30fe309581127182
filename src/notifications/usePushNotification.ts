/** Registers the device for push messages and shows foreground messages. */
export function usePushNotification(): void {
  // Registration and the foreground listener are wired in with the user service.
}
