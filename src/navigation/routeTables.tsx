import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/ui/Loader';
import { codePart } from './codePart';
import { laterTables } from './laterTables';

type Table = Record<string, ComponentType<any>>;

// The first screens a start shows come with the navigators; each table is required when a route
// of it is first shown, so a signed-in start does not run on-boarding's code, nor the reverse.
export const routeTables = {
  home: (): Table => (require('@/features/home/routes') as typeof import('@/features/home/routes')).homeScreens,
  firstRoad: (): Table =>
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

/**
 * The screen of route `name`, one of the tables of `features`. In the browser it comes from the
 * other screens' file, with a spinner until that file is in; a phone build has it at once.
 */
export function laterScreen(name: string, features: readonly ScreenFeature[]): ComponentType<any> {
  if (laterTables) {
    for (const feature of features) {
      const found = laterTables[feature]()[name];
      if (found) return found;
    }
    throw new Error(`No screen for the route "${name}"`);
  }
  let found = later.get(name);
  if (!found) {
    found = screens.component((m) => m.laterScreens[name], { placeholder: Waiting });
    later.set(name, found);
  }
  return found;
}
