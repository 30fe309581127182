import type { ComponentType } from 'react';

type Table = Record<string, ComponentType<any>>;

// Each table is required when a route of it is first shown, not with the navigator that names
// it: a signed-in start runs the home tab's code only, not that of every screen the other tabs
// and the account roads lead to. Reached only from the deferred part.
export const routeTables = {
  core: (): Table => (require('@/ui/routes') as typeof import('@/ui/routes')).coreScreens,
  home: (): Table => (require('@/features/home/routes') as typeof import('@/features/home/routes')).homeScreens,
  bookings: (): Table =>
    (require('@/features/bookings/routes') as typeof import('@/features/bookings/routes')).bookingScreens,
  commerce: (): Table =>
    (require('@/features/commerce/routes') as typeof import('@/features/commerce/routes')).commerceScreens,
  accounts: (): Table =>
    (require('@/features/accounts/routes') as typeof import('@/features/accounts/routes')).accountScreens,
};
