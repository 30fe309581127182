// Requests sent under a session token end with that session: a reply that comes after a
// sign-out or an expired session (saved cards, lists) is dropped, so nothing of one user
// reaches the screens of the next.

const running = new Map<string, AbortController>();

/** The signal that ends every request sent under this token once its session ends. */
export function sessionSignal(token: string): AbortSignal {
  let controller = running.get(token);
  if (!controller) {
    controller = new AbortController();
    running.set(token, controller);
  }
  return controller.signal;
}

/** Ends the requests of every session so far; their replies are dropped as cancelled. */
export function endSessionRequests(): void {
  running.forEach((controller) => controller.abort());
  running.clear();
}
