import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { lazyScreen } from '@/navigation/lazyScreen';

// Screens of the account roads, by route name.
export const accountScreens: Record<string, ComponentType<any>> = {
  Splash: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  VerifyEmail: lazyScreen(() => import('./VerifyEmailLogin')),
  Signup: lazyScreen(() => import('./SignupScreen')),
  SignupOptions: PlaceholderScreen,
  LoginOptions: PlaceholderScreen,
  Login: lazyScreen(() => import('./LoginScreen')),
  ForgotPassword: lazyScreen(() => import('./ForgotPasswordScreen')),
  Register: lazyScreen(() => import('./RegisterScreen')),
  ForgotVerification: lazyScreen(() => import('./ForgotVerification')),
  CreateNewPassword: lazyScreen(() => import('./CreateNewPassword')),
  // tab
  Profile: PlaceholderScreen,
};
