/** Closes the on-screen keyboard when the user taps outside a field. */
export type DismissKeyboard = () => void;
