import { createContext, useContext } from 'react';
import type { PaymentMethodChoice } from '@/api/types';

export interface AppModal {
  /** The yes/no sheet: true for "Yes"; false for "No", the close icon or the system back. */
  showModal(message: string): Promise<boolean>;
  /** The payment-method sheet: the confirmed choice, or undefined when it was closed. */
  selectPayMethod(): Promise<PaymentMethodChoice | undefined>;
}

/** Carries the signed-in stack's sheets to the screens below it; empty outside it. */
export const AppModalContext = createContext<AppModal | null>(null);

export function useAppModal(): AppModal {
  const modal = useContext(AppModalContext);
  if (!modal) throw new Error('useModal must be used within a AppModalProvider');
  return modal;
}
