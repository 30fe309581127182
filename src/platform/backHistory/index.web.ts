import type { BackSteps, FollowBackSteps } from './types';

export type { BackHistoryLink, BackSteps } from './types';

interface Entry {
  /** The run of the app that wrote the entry: entries of an earlier run (before a reload) are not ours. */
  run: string;
  step: number;
}

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && typeof (value as Entry).run === 'string' && typeof (value as Entry).step === 'number';

/**
 * Mirrors the app's back steps as same-address history entries: one entry above the first
 * screen per step, so the browser's Back goes one screen back, and Back from the first screen
 * leaves the app. The address never changes, so no screen opens from a typed address and a
 * reload starts the app afresh.
 */
export const followBackSteps: FollowBackSteps = (app: BackSteps) => {
  const run = `${Date.now()}-${Math.random()}`;
  // The step of the current history entry.
  let step = 0;
  // A history move of our own is under way; its popstate only settles it.
  let moving = false;

  const write = (n: number) => ({ run, step: n }) satisfies Entry;
  window.history.replaceState(write(0), '');

  const move = (by: number) => {
    moving = true;
    window.history.go(by);
    // Should the browser not move after all, the next change is not held up for good.
    setTimeout(() => {
      if (!moving) return;
      moving = false;
      update();
    }, 1000);
  };

  const update = () => {
    if (moving) return;
    const wanted = app.steps();
    if (wanted > step) {
      while (step < wanted) {
        step += 1;
        window.history.pushState(write(step), '');
      }
    } else if (wanted < step) {
      const by = wanted - step;
      step = wanted;
      move(by);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = isEntry(event.state) && event.state.run === run ? event.state : null;
    if (moving) {
      moving = false;
      if (entry) step = entry.step;
      update();
      return;
    }
    if (!entry) {
      // Back from the first screen into an earlier run of the app: keep on leaving.
      step = 0;
      window.history.back();
      return;
    }
    if (entry.step > step) {
      // Forward cannot bring back a closed screen.
      move(step - entry.step);
      return;
    }
    if (app.blocked()) {
      // As the phone's back key under the busy layer: nothing happens.
      step = entry.step;
      update();
      return;
    }
    for (let backs = step - entry.step; backs > 0; backs -= 1) app.back();
    step = entry.step;
    // The screens change after this event; should a back have done nothing, put the entries right.
    setTimeout(update, 100);
  };

  window.addEventListener('popstate', onPopState);
  return {
    update,
    detach: () => window.removeEventListener('popstate', onPopState),
  };
};
