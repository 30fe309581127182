import type { ComponentType } from 'react';

/** What the picker asks for: a day, a time of day, or both at once. */
export type PickerMode = 'date' | 'time' | 'datetime';

export interface PickerModalProps {
  /** The picker is shown while this is true. */
  visible: boolean;
  mode: PickerMode;
  /** The chosen moment, in the device's local time. */
  onConfirm(value: Date): void;
  /** Closed without a choice. */
  onCancel(): void;
}

/** The platform's date and time picker, presented as a modal. */
export interface DatePicker {
  PickerModal: ComponentType<PickerModalProps>;
}
