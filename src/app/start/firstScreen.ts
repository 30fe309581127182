import { useSyncExternalStore } from 'react';

// Set once the first screen past the start (the splash, on-boarding or the home tab) has been
// painted: what nobody sees at first, like the toast layer, is set up after it.
let shown = false;
const listeners = new Set<() => void>();

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first screen past the start has been painted. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, () => shown);
}
