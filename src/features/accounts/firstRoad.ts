import type { ComponentType } from 'react';
import SplashScreen from './SplashScreen';
import OnBoardingScreen from './OnBoardingScreen';

// The signed-out screens that come with the navigators; the others come with the later screens.
export const firstRoadScreens: Record<string, ComponentType<any>> = {
  Splash: SplashScreen,
  Onboarding: OnBoardingScreen,
};
