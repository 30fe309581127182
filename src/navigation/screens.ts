// Every screen past the first ones a start shows (the home tab, splash and on-boarding). The
// browser build puts this module and all it alone needs into one file, fetched shortly after the
// first screen past the start has shown, or at once when a screen of it is opened earlier.
import type { ComponentType } from 'react';
import { coreScreens } from '@/ui/routes';
import { bookingScreens } from '@/features/bookings/routes';
import { commerceScreens } from '@/features/commerce/routes';
import { accountScreens } from '@/features/accounts/routes';

export const laterScreens: Record<string, ComponentType<any>> = {
  ...coreScreens,
  ...bookingScreens,
  ...commerceScreens,
  ...accountScreens,
};
