import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';

// Screens that belong to the app core rather than to a feature.
export const coreScreens: Record<string, ComponentType<any>> = {
  Checkout: lazyScreen(() => import('./CheckoutScreen')),
};
