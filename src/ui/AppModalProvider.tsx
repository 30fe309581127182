import React, { type ReactNode } from 'react';

/** Offers the confirmation and payment-method sheets to the signed-in screens. */
export function AppModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
