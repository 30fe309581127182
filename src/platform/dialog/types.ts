import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  /** "cancel" marks the button that dismissing the dialog stands for. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert dialog: a title, a message and a row of buttons. */
export interface Dialog {
  /** Shows the dialog and returns at once; each button closes it and then runs its `onPress`. */
  alert(title: string, message: string, buttons: DialogButton[]): void;
}

/** Mounted once near the root; draws the dialogs where the platform has no system dialog of its own. */
export type DialogHostComponent = ComponentType<Record<string, never>>;
