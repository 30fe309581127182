import type { ComponentType } from 'react';
import { HomeScreen } from './HomeScreen';
import QuickActionScreen from './QuickActionScreen';

// Screens of the home dashboard, by route name.
export const homeScreens: Record<string, ComponentType<any>> = {
  Home: HomeScreen,
  AllQuickActions: QuickActionScreen,
};
