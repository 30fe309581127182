import type { PartialScreenTable } from '@/navigation/types';
import SplashScreen from './SplashScreen';
import OnBoardingScreen from './OnBoardingScreen';

// The signed-out screens that come with the navigators; the others come with the later screens.
export const firstRoadScreens = {
  Splash: SplashScreen,
  Onboarding: OnBoardingScreen,
} satisfies PartialScreenTable;
