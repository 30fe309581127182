import { fontFaces, type FontFile } from '@/platform/fontFaces';
import { Fonts } from './Fonts';

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

// Latin subsets of the nine weights the app names (scripts/subset-fonts.mjs); characters outside
// them fall back to the system face.
const FILES: Record<FontFamily, FontFile> = {
  [Fonts.light]: 'Montserrat-300Light',
  [Fonts.regular]: 'Montserrat-400Regular',
  [Fonts.medium]: 'Montserrat-500Medium',
  [Fonts.bold]: 'Montserrat-700Bold',
  [Fonts.lightInter]: 'Inter-300Light',
  [Fonts.regularInter]: 'Inter-400Regular',
  [Fonts.mediumInter]: 'Inter-500Medium',
  [Fonts.semiInter]: 'Inter-600SemiBold',
  [Fonts.boldInter]: 'Inter-700Bold',
};

const ALL_FACES = Object.keys(FILES) as FontFamily[];

/**
 * The faces the first text screen of each start draws. They are fetched first and the screen
 * waits for them; the other faces follow, before anyone can reach the screens that use them.
 */
export const FIRST_FACES = {
  // On-boarding, after the splash (which draws no text): slide titles and texts, the pill, buttons.
  signedOut: [Fonts.bold, Fonts.regularInter, Fonts.semiInter, Fonts.mediumInter],
  // The home tab: greeting, row headings, quick actions and the preview cards.
  signedIn: [Fonts.boldInter, Fonts.regularInter, Fonts.mediumInter, Fonts.semiInter, Fonts.medium],
} as const satisfies Record<string, readonly FontFamily[]>;

const settled = new Set<FontFamily>();
const pending = new Map<FontFamily, Promise<void>>();

// A face that fails to load counts as settled: its text falls back to the system face rather
// than the app waiting for it.
function loadFace(family: FontFamily): Promise<void> {
  let done = pending.get(family);
  if (!done) {
    done = fontFaces
      .load(family, FILES[family])
      .catch(() => undefined)
      .then(() => void settled.add(family));
    pending.set(family, done);
  }
  return done;
}

/** Whether every one of `families` has loaded (or failed to). */
export function facesSettled(families: readonly FontFamily[]): boolean {
  return families.every((f) => settled.has(f));
}

let allowOthers: () => void = () => undefined;
const othersAllowed = new Promise<void>((resolve) => (allowOthers = resolve));

/** From now on the faces no first screen draws may load (they wait so as not to slow it). */
export function loadOtherFaces(): void {
  allowOthers();
}

/**
 * How long a screen waits for its faces. A file still on its way after that (a stalled line)
 * holds nothing up: the text shows in the system face, and in the packaged one once it lands.
 */
export const FACES_WAIT_MS = 3000;

function withinWait(faces: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FACES_WAIT_MS);
    void faces.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Loads `first`, then, once `loadOtherFaces` has been called, the other faces of the app.
 * Resolves once `first` have settled, or at the latest after `FACES_WAIT_MS`, so a screen can
 * wait for its own faces without waiting for the rest, nor for a file that does not come.
 */
export function loadFacesFirst(first: readonly FontFamily[]): Promise<void> {
  const ready = withinWait(Promise.all(first.map(loadFace)));
  void Promise.all([ready, othersAllowed]).then(() => Promise.all(ALL_FACES.map(loadFace)));
  return ready;
}
