/*
 * Fills the shared OrderSheet with the check mark and wording of a completed payment. It holds no
 * state: "Done" runs goBack, while closing runs onClose, so the parent can treat leaving and
 * dismissing differently.
 */
import React from 'react';
import { SuccessCheckIcon } from '@/ui/SuccessCheckIcon';
import { OrderSheet } from './OrderSheet';

export interface OrderSuccessModalProps {
  visible: boolean;
  goBack: () => void;
  onClose: () => void;
}

/** The order needed no further payment step. */
export function OrderSuccessModal({ visible, goBack, onClose }: OrderSuccessModalProps) {
  return (
    <OrderSheet
      visible={visible}
      drawing={<SuccessCheckIcon />}
      title="Payment Successful"
      text="Your payment for this order has been received. a member of our team would reach out to you"
      button="Done"
      onButton={goBack}
      onClose={onClose}
      testID="orderSuccessModal"
    />
  );
}
