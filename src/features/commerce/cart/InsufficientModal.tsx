/*
 * Fills the shared OrderSheet with the picture and wording for an order the wallet balance did not
 * cover. It holds no state: the parent sets visible, and hears of the action button and of closing
 * through separate callbacks.
 */
import React from 'react';
import { BalanceWarningIcon } from './BalanceWarningIcon';
import { OrderSheet } from './OrderSheet';

export interface InsufficientModalProps {
  visible: boolean;
  goToWallet: () => void;
  onClose: () => void;
}

/** The wallet could not pay the order. */
export function InsufficientModal({ visible, goToWallet, onClose }: InsufficientModalProps) {
  return (
    <OrderSheet
      visible={visible}
      drawing={<BalanceWarningIcon />}
      title="Insufficient wallet balance"
      text="Your wallet balance Insufficient for this transaction. Top up your wallet to continue"
      button="Fund wallet"
      onButton={goToWallet}
      onClose={onClose}
      testID="insufficientModal"
    />
  );
}
