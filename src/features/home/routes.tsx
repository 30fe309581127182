import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';
import { HomeScreen } from './HomeScreen';

// Screens of the home dashboard, by route name. Home is on the first road, so it stays eager.
export const homeScreens: Record<string, ComponentType<any>> = {
  Home: HomeScreen,
  AllQuickActions: lazyScreen(() => import('./QuickActionScreen')),
};
