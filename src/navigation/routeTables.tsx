import type { ComponentType } from 'react';
import { Loader } from '@/ui/Loader';
import { codePart } from './codePart';

type Table = Record<string, ComponentType<any>>;

// The first screens a start shows come with the navigators; each table is required when a route
// of it is first shown, so a signed-in start does not run on-boarding's code, nor the reverse.
export const routeTables = {
  home: (): Table => (require('@/features/home/routes') as typeof import('@/features/home/routes')).homeScreens,
  firstRoad: (): Table =>
    (require('@/features/accounts/firstRoad') as typeof import('@/features/accounts/firstRoad')).firstRoadScreens,
};

// Every other screen comes in a file of its own.
const screens = codePart<typeof import('./screens')>(() => import('./screens'));

/** Fetches the other screens' code (once; again after a failure). */
export const loadLaterScreens = () => screens.load();

function Waiting() {
  return <Loader noBackground color="#000" />;
}

const later = new Map<string, ComponentType<any>>();

/** The screen of route `name` from the other screens' file: a spinner until that file is in. */
export function laterScreen(name: string): ComponentType<any> {
  let found = later.get(name);
  if (!found) {
    found = screens.component((m) => m.laterScreens[name], { placeholder: Waiting });
    later.set(name, found);
  }
  return found;
}
