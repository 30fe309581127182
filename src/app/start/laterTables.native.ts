import type { PartialScreenTable } from '@/navigation/types';

// A phone build is one bundle: the other screens' tables are at hand, each required when a route
// of it is first shown.
export const laterTables: Record<'core' | 'bookings' | 'commerce' | 'accounts', () => PartialScreenTable> | null = {
  core: () => (require('@/ui/routes') as typeof import('@/ui/routes')).coreScreens,
  bookings: () => (require('@/features/bookings/routes') as typeof import('@/features/bookings/routes')).bookingScreens,
  commerce: () =>
    (require('@/features/commerce/routes') as typeof import('@/features/commerce/routes')).commerceScreens,
  accounts: () => (require('@/features/accounts/routes') as typeof import('@/features/accounts/routes')).accountScreens,
};
