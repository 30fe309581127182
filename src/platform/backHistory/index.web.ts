import type { BackSteps, EmbedPage, EmbeddedPageLink, FollowBackSteps } from './types';

export type { BackHistoryLink, BackSteps, EmbeddedPageLink } from './types';

interface Entry {
  /** The run of the app that wrote the entry: entries of an earlier run (before a reload) are not ours. */
  run: string;
  step: number;
  /** Where the entry stands in the history, counted from the run's first entry. */
  at: number;
  /** An entry written above an embedded page's own entries, at the step of the screen holding it. */
  above?: true;
}

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Entry).run === 'string' &&
  typeof (value as Entry).step === 'number' &&
  typeof (value as Entry).at === 'number';

// An embedded page that adds history without loading a document (a page of its own routes) is
// seen by looking at the history's length this often.
const EMBEDDED_CHECK_MS = 250;

interface Follower {
  embedded(by: 1 | -1): void;
  embeddedMoved(): void;
}

let follower: Follower | null = null;

/**
 * Mirrors the app's back steps as same-address history entries: one entry above the first
 * screen per step, so the browser's Back goes one step back, and Back from the first screen
 * leaves the app. The address never changes, so no screen opens from a typed address and a
 * reload starts the app afresh.
 *
 * An embedded page (an iframe) adds entries of its own to the same history, and Back would step
 * back inside it first. While one is shown, an entry of ours is kept above the page's entries, so
 * Back reaches the app, which leaves the screen; moves go by where each of our entries stands,
 * over the page's entries.
 */
export const followBackSteps: FollowBackSteps = (app: BackSteps) => {
  const run = `${Date.now()}-${Math.random()}`;
  // The step of the current entry, and where it stands.
  let step = 0;
  let at = 0;
  // Where the entry of each step up to the current one stands.
  const places = [0];
  // The history's length when ours was last the newest entry; unknown after a move back.
  let topLength: number | null = null;
  // A history move of our own is under way; its popstate only settles it.
  let moving = false;
  // The app is taking its steps back; what it changes meanwhile is settled afterwards.
  let stepping = false;
  let embeddedPages = 0;
  // The current entry is one written above an embedded page.
  let onAbove = false;
  let checkTimer: ReturnType<typeof setInterval> | null = null;

  const write = (above?: true): Entry => (above ? { run, step, at, above } : { run, step, at });
  window.history.replaceState(write(), '');

  const push = (above?: true) => {
    at += 1;
    window.history.pushState(write(above), '');
    topLength = window.history.length;
    onAbove = !!above;
  };

  // Only an embedded page grows the history but us: its entries lie above ours, its latest shown.
  const catchUp = (): boolean => {
    if (topLength === null || window.history.length <= topLength) return false;
    at += window.history.length - topLength;
    topLength = window.history.length;
    return true;
  };

  // Keeps an entry of ours newest while an embedded page is shown. Written on a page's arrival,
  // it also drops any forward entries, so that from then on the history grows only by the page.
  const guard = () => {
    if (moving || stepping || embeddedPages === 0) return;
    if (catchUp() || topLength === null || !onAbove) push(true);
  };

  const move = (to: number) => {
    const by = to - at;
    at = to;
    if (by === 0) return;
    topLength = null;
    onAbove = false;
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
    if (moving || stepping) return;
    catchUp();
    const wanted = app.steps();
    if (wanted > step) {
      while (step < wanted) {
        step += 1;
        push();
        places[step] = at;
      }
      places.length = step + 1;
    } else if (wanted < step) {
      step = wanted;
      places.length = step + 1;
      move(places[step]);
      return;
    }
    guard();
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = isEntry(event.state) && event.state.run === run ? event.state : null;
    topLength = null;
    onAbove = !!entry?.above;
    if (moving) {
      moving = false;
      if (entry) step = entry.step;
      update();
      return;
    }
    if (!entry) {
      // Back from the first screen into an earlier run of the app: keep on leaving.
      step = 0;
      at = 0;
      window.history.back();
      return;
    }
    // Entries of an embedded page share the state of the entry of ours below them: coming back
    // from above, the one just below is shown.
    const now = entry.above && entry.at < at ? at - 1 : entry.at;
    if (now > at) {
      // Forward cannot bring back a closed screen or sheet.
      const back = at;
      at = now;
      move(back);
      return;
    }
    // Back from above an embedded page leaves its screen, however deep the page has gone.
    const left = entry.step < step ? step - entry.step : now < at && at > places[step] ? 1 : 0;
    at = now;
    step = entry.step;
    places.length = step + 1;
    if (app.blocked() || left === 0) {
      // As the phone's back key under the busy layer: nothing happens.
      update();
      return;
    }
    stepping = true;
    try {
      for (let backs = left; backs > 0; backs -= 1) app.back();
    } finally {
      stepping = false;
    }
    // The screens change after this event; should a back have done nothing, put the entries right.
    setTimeout(update, 100);
  };

  window.addEventListener('popstate', onPopState);
  const own: Follower = {
    embedded(by) {
      // What the page added up to now is counted while it is still ours to count.
      if (by < 0 && !moving) catchUp();
      embeddedPages += by;
      // After the screen's own entry, which its navigator writes once the screen is in.
      if (by > 0) setTimeout(guard, 0);
      if (embeddedPages > 0 && !checkTimer) {
        checkTimer = setInterval(() => own.embeddedMoved(), EMBEDDED_CHECK_MS);
      } else if (embeddedPages === 0 && checkTimer) {
        clearInterval(checkTimer);
        checkTimer = null;
      }
    },
    embeddedMoved: guard,
  };
  follower = own;
  return {
    update,
    detach: () => {
      window.removeEventListener('popstate', onPopState);
      if (checkTimer) clearInterval(checkTimer);
      if (follower === own) follower = null;
    },
  };
};

export const embedPage: EmbedPage = (): EmbeddedPageLink => {
  let shown = true;
  follower?.embedded(1);
  return {
    moved: () => {
      if (shown) follower?.embeddedMoved();
    },
    gone: () => {
      if (!shown) return;
      shown = false;
      follower?.embedded(-1);
    },
  };
};
