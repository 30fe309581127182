import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/ui/Loader';
import { codePart } from './codePart';
import { laterTables } from './laterTables';
import type { PartialScreenTable, ScreenRoute } from '@/navigation/types';

type HomeTable = (typeof import('@/features/home/routes'))['homeScreens'];
type FirstRoadTable = (typeof import('@/features/accounts/firstRoad'))['firstRoadScreens'];

/** The routes whose screens come after the first ones a start shows. */
export type LaterRoute = Exclude<ScreenRoute, keyof HomeTable | keyof FirstRoadTable>;

// The first screens a start shows come with the navigators; each table is required when a route
// of it is first shown, so a signed-in start does not run on-boarding's code, nor the reverse.
export const routeTables = {
  home: (): HomeTable => (require('@/features/home/routes') as typeof import('@/features/home/routes')).homeScreens,
  firstRoad: (): FirstRoadTable =>
    (require('@/features/accounts/firstRoad') as typeof import('@/features/accounts/firstRoad')).firstRoadScreens,
};

export type ScreenFeature = keyof NonNullable<typeof laterTables>;

// In the browser every other screen comes in a file of its own.
const screens = codePart<typeof import('./screens')>(() => import('./screens'));

/** In the browser, fetches the other screens' file ahead of need (a phone build has them). */
export function fetchLaterScreensAhead(): void {
  if (!laterTables) screens.load().catch(() => undefined);
}

function Waiting() {
  return (
    <View style={styles.fill} testID="screen.arriving">
      <Loader noBackground color="#000" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const later = new Map<string, ComponentType<any>>();

function noScreen(name: string): never {
  throw new Error(`No screen for the route "${name}"`);
}

/**
 * The screen of route `name`, one of the tables of `features`. In the browser it comes from the
 * other screens' file, with a spinner until that file is in; a phone build has it at once. A
 * route without a screen fails there as here, into the screen's error page.
 */
export function laterScreen(name: LaterRoute, features: readonly ScreenFeature[]): ComponentType<any> {
  if (laterTables) {
    for (const feature of features) {
      const found = laterTables[feature]()[name];
      if (found) return found;
    }
    return noScreen(name);
  }
  let found = later.get(name);
  if (!found) {
    found = screens.component((m) => m.laterScreens[name] ?? noScreen(name), { placeholder: Waiting });
    later.set(name, found);
  }
  return found;
}

/** The screen of route `name`: from `first` when that table has it, else one of the later ones. */
export function screenOf(first: PartialScreenTable, name: ScreenRoute, features: readonly ScreenFeature[]) {
  return first[name] ?? laterScreen(name as LaterRoute, features);
}
