import type { PartialScreenTable } from '@/navigation/types';
import VerifyEmailLogin from './VerifyEmailLogin';
import SignupScreen from './SignupScreen';
import SignupOptionsScreen from './SignupOptionsScreen';
import LoginOptionsScreen from './LoginOptionsScreen';
import LoginScreen from './LoginScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import RegisterScreen from './RegisterScreen';
import ForgotVerification from './ForgotVerification';
import CreateNewPassword from './CreateNewPassword';
import ProfileScreen from './ProfileScreen';

// Screens of the account roads after on-boarding, by route name, and the profile tab.
export const accountScreens = {
  VerifyEmail: VerifyEmailLogin,
  Signup: SignupScreen,
  SignupOptions: SignupOptionsScreen,
  LoginOptions: LoginOptionsScreen,
  Login: LoginScreen,
  ForgotPassword: ForgotPasswordScreen,
  Register: RegisterScreen,
  ForgotVerification,
  CreateNewPassword,
  // tab
  Profile: ProfileScreen,
} satisfies PartialScreenTable;
