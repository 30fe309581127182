/** Hands a phone number to the device's dialler. */
export interface Dialler {
  /**
   * Opens the dialler on the number. Never raises: a missing number, or a device with nothing
   * that takes "tel:" addresses, leaves the screen as it was (and writes a diagnostic line).
   */
  call(phoneNumber: unknown): void;
}
