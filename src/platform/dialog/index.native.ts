import { Alert } from 'react-native';
import type { Dialog, DialogHostComponent } from './types';

export type { Dialog, DialogButton } from './types';

// Cancelable lets Android close the dialog by a touch outside it, which counts as no answer.
export const dialog = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: true });
  },
} satisfies Dialog;

/** The phone draws its own dialogs. */
export const DialogHost: DialogHostComponent = () => null;
