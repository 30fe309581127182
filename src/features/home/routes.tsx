import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';

// Screens of the home dashboard, by route name.
export const homeScreens: Record<string, ComponentType<any>> = {
  Home: PlaceholderScreen,
  AllQuickActions: PlaceholderScreen,
};
