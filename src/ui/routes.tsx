import type { PartialScreenTable } from '@/navigation/types';
import CheckoutScreen from './CheckoutScreen';

// Screens that belong to the app core rather than to a feature.
export const coreScreens = {
  Checkout: CheckoutScreen,
} satisfies PartialScreenTable;
