import type { ComponentType } from 'react';
import CheckoutScreen from './CheckoutScreen';

// Screens that belong to the app core rather than to a feature.
export const coreScreens: Record<string, ComponentType<any>> = {
  Checkout: CheckoutScreen,
};
