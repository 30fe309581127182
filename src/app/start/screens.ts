// Every screen past the first ones a start shows (the home tab, splash and on-boarding). The
// browser build puts this module and all it alone needs into one file, fetched shortly after the
// first screen past the start has shown, or at once when a screen of it is opened earlier.
import { coreScreens } from '@/ui/routes';
import { bookingScreens } from '@/features/bookings/routes';
import { commerceScreens } from '@/features/commerce/routes';
import { accountScreens } from '@/features/accounts/routes';
import type { LaterRoute } from './routeTables';
import type { ScreenTable } from '@/navigation/types';

// Typed whole: a route left out of the feature tables is a type error here, not a spinner for ever.
export const laterScreens: ScreenTable<LaterRoute> = {
  ...coreScreens,
  ...bookingScreens,
  ...commerceScreens,
  ...accountScreens,
};
