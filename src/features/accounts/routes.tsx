import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';

// Screens of the account roads, by route name.
export const accountScreens: Record<string, ComponentType<any>> = {
  Splash: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  VerifyEmail: PlaceholderScreen,
  Signup: PlaceholderScreen,
  SignupOptions: PlaceholderScreen,
  LoginOptions: PlaceholderScreen,
  Login: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  Register: PlaceholderScreen,
  ForgotVerification: PlaceholderScreen,
  CreateNewPassword: PlaceholderScreen,
  // tab
  Profile: PlaceholderScreen,
};
