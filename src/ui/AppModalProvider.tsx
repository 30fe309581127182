/*
 * Turns two sheets into promises that a screen can await. A request stores its promise's resolver
 * in a ref and shows the sheet; the user's answer hides the sheet, takes the resolver back out and
 * calls it after the delay. Each sheet has one ref, so it holds one open question at a time.
 * Resolvers and timers sit in refs because changing them needs no redraw.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PaymentMethodChoice } from '@/api/types';
import { ConfirmModal } from './ConfirmModal';
import { PaymentMethodModal } from './PaymentMethodModal';
import { AppModalContext, type AppModal } from './useAppModal';

// The answer follows the sheet's slide-out rather than arriving under it.
const ANSWER_DELAY_MS = 500;

type PayAnswer = PaymentMethodChoice | undefined;

/** Offers the confirmation and payment-method sheets to the signed-in screens. */
export function AppModalProvider({ children }: { children: ReactNode }) {
  const [confirmShown, setConfirmShown] = useState(false);
  const [message, setMessage] = useState('');
  const [payShown, setPayShown] = useState(false);
  const pendingConfirm = useRef<((yes: boolean) => void) | null>(null);
  const pendingPay = useRef<((choice: PayAnswer) => void) | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Leaving the signed-in stack drops answers not yet delivered.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const deliverLater = useCallback(<T,>(answer: (value: T) => void, value: T) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which then holds just the timers that unmounting still has
      // to clear.
      timers.current.delete(timer);
      answer(value);
    }, ANSWER_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const showModal = useCallback((text: string) => {
    // A newer question replaces one still open; the earlier caller is told "no", not left waiting.
    pendingConfirm.current?.(false);
    setMessage(text);
    setConfirmShown(true);
    return new Promise<boolean>((resolve) => {
      pendingConfirm.current = resolve;
    });
  }, []);

  const selectPayMethod = useCallback(() => {
    // A replaced request gets undefined at once, without the delay, since its sheet does not slide
    // out.
    pendingPay.current?.(undefined);
    setPayShown(true);
    return new Promise<PayAnswer>((resolve) => {
      pendingPay.current = resolve;
    });
  }, []);

  const answerConfirm = (yes: boolean) => {
    setConfirmShown(false);
    const answer = pendingConfirm.current;
    // Emptied before the delay starts: a new question asked within those 500 ms finds no open one
    // and cannot answer "no" over the user's choice.
    pendingConfirm.current = null;
    if (answer) deliverLater(answer, yes);
  };

  const answerPay = (choice: PayAnswer) => {
    setPayShown(false);
    const answer = pendingPay.current;
    pendingPay.current = null;
    if (answer) deliverLater(answer, choice);
  };

  // Both functions keep their identity, so opening a sheet does not change the context value and
  // re-render its consumers.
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
