import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRoadScreens } from '@/features/accounts/firstRoad';
import { deferredComponent } from './deferredComponent';
import { AppNav, CREATE_NEW_PASSWORD, FORGOT_VERIFICATION } from './routes';
import { screenWithBoundary } from './ScreenBoundary';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

const ROUTES = [
  AppNav.Splash,
  AppNav.Onboarding,
  AppNav.VerifyEmail,
  AppNav.Signup,
  AppNav.SignupOptions,
  AppNav.LoginOptions,
  AppNav.Login,
  AppNav.ForgotPassword,
  AppNav.Register,
  FORGOT_VERIFICATION,
  CREATE_NEW_PASSWORD,
] as const;

// Splash and on-boarding load with the app; the rest of the road arrives with its deferred part.
const screens = Object.fromEntries(
  ROUTES.map((name) => [
    name,
    firstRoadScreens[name] ?? deferredComponent((m) => m.routeTables.accounts()[name]),
  ]),
);

/** The signed-out stack, from "Splash". */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AppNav.Splash}
      screenOptions={{ headerShown: false }}
      screenLayout={screenWithBoundary}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
