import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';
// The first road loads with the app; every other screen on first use.
import SplashScreen from './SplashScreen';
import OnBoardingScreen from './OnBoardingScreen';

// Screens of the account roads, by route name.
export const accountScreens: Record<string, ComponentType<any>> = {
  Splash: SplashScreen,
  Onboarding: OnBoardingScreen,
  VerifyEmail: lazyScreen(() => import('./VerifyEmailLogin')),
  Signup: lazyScreen(() => import('./SignupScreen')),
  SignupOptions: lazyScreen(() => import('./SignupOptionsScreen')),
  LoginOptions: lazyScreen(() => import('./LoginOptionsScreen')),
  Login: lazyScreen(() => import('./LoginScreen')),
  ForgotPassword: lazyScreen(() => import('./ForgotPasswordScreen')),
  Register: lazyScreen(() => import('./RegisterScreen')),
  ForgotVerification: lazyScreen(() => import('./ForgotVerification')),
  CreateNewPassword: lazyScreen(() => import('./CreateNewPassword')),
  // tab
  Profile: lazyScreen(() => import('./ProfileScreen')),
};
