import type { PartialScreenTable } from '@/navigation/types';
import { HomeScreen } from './HomeScreen';
import QuickActionScreen from './QuickActionScreen';

// Screens of the home dashboard, by route name.
export const homeScreens = {
  Home: HomeScreen,
  AllQuickActions: QuickActionScreen,
} satisfies PartialScreenTable;
