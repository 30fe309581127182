import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import type { PaymentMethodChoice } from '@/api/types';
import { ConfirmModal } from './ConfirmModal';
import { PaymentMethodModal } from './PaymentMethodModal';
import { AppModalContext, type AppModal } from './useAppModal';

// The answer follows the sheet's slide-out rather than arriving under it.
const ANSWER_DELAY_MS = 500;

type PayAnswer = PaymentMethodChoice | undefined;

interface Pending<T> {
  answer: (value: T) => void;
  /** The screen that asked: the answer is for it alone. */
  askedBy: string | undefined;
}

/** Offers the confirmation and payment-method sheets to the signed-in screens. */
export function AppModalProvider({ children }: { children: ReactNode }) {
  const [confirmShown, setConfirmShown] = useState(false);
  const [message, setMessage] = useState('');
  const [payShown, setPayShown] = useState(false);
  const pendingConfirm = useRef<Pending<boolean> | null>(null);
  const pendingPay = useRef<Pending<PayAnswer> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const root = useContext(NavigationContainerRefContext);
  const shownScreen = useCallback(() => root?.getCurrentRoute()?.key, [root]);

  // Leaving the signed-in stack drops answers not yet delivered.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  // An answer never reaches a screen that is no longer shown (left by Back or by any other way
  // meanwhile): it would act for a screen the user has left, from wherever they are now.
  const deliverLater = useCallback(
    <T,>(pending: Pending<T>, value: T) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (shownScreen() === pending.askedBy) pending.answer(value);
      }, ANSWER_DELAY_MS);
      timers.current.add(timer);
    },
    [shownScreen],
  );

  // A sheet whose screen is left while it is open goes with it, unanswered.
  useEffect(
    () =>
      root?.addListener('state', () => {
        const shown = shownScreen();
        if (pendingConfirm.current && pendingConfirm.current.askedBy !== shown) {
          pendingConfirm.current = null;
          setConfirmShown(false);
        }
        if (pendingPay.current && pendingPay.current.askedBy !== shown) {
          pendingPay.current = null;
          setPayShown(false);
        }
      }),
    [root, shownScreen],
  );

  const showModal = useCallback(
    (text: string) => {
      // A newer question replaces one still open; the earlier caller is told "no", not left waiting.
      pendingConfirm.current?.answer(false);
      setMessage(text);
      setConfirmShown(true);
      return new Promise<boolean>((resolve) => {
        pendingConfirm.current = { answer: resolve, askedBy: shownScreen() };
      });
    },
    [shownScreen],
  );

  const selectPayMethod = useCallback(() => {
    pendingPay.current?.answer(undefined);
    setPayShown(true);
    return new Promise<PayAnswer>((resolve) => {
      pendingPay.current = { answer: resolve, askedBy: shownScreen() };
    });
  }, [shownScreen]);

  const answerConfirm = (yes: boolean) => {
    setConfirmShown(false);
    const pending = pendingConfirm.current;
    pendingConfirm.current = null;
    if (pending) deliverLater(pending, yes);
  };

  const answerPay = (choice: PayAnswer) => {
    setPayShown(false);
    const pending = pendingPay.current;
    pendingPay.current = null;
    if (pending) deliverLater(pending, choice);
  };

  const modal = useMemo<AppModal>(() => ({ showModal, selectPayMethod }), [showModal, selectPayMethod]);

  return (
    <AppModalContext.Provider value={modal}>
      {children}
      {confirmShown && (
        <ConfirmModal message={message} onConfirm={() => answerConfirm(true)} onCancel={() => answerConfirm(false)} />
      )}
      {payShown && <PaymentMethodModal onConfirm={answerPay} />}
    </AppModalContext.Provider>
  );
}
