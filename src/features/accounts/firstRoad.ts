import type { ComponentType } from 'react';
import SplashScreen from './SplashScreen';
import OnBoardingScreen from './OnBoardingScreen';

// The signed-out screens that load with the app; the others come with its deferred part.
export const firstRoadScreens: Record<string, ComponentType<any>> = {
  Splash: SplashScreen,
  Onboarding: OnBoardingScreen,
};
