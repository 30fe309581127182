/*
 * Builds the signed-out native stack from one list of route names. Each name becomes a screen
 * whose component is looked up in the route tables when the navigator first needs it, inside the
 * shared screen layout.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NO_HEADER } from './noHeader';
import { routeTables, screenOf } from '@/app/start/routeTables';
import { AppNav, CREATE_NEW_PASSWORD, FORGOT_VERIFICATION } from './routes';
import { screenWithBoundary } from './screenLayout';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

/**
 * The order here does not choose the start screen; initialRouteName does. The const assertion
 * keeps the literal names, so each is checked against the stack's params.
 */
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

/** The signed-out stack, from "Splash". */
export function AuthNavigator() {
  const first = routeTables.firstRoad();
  return (
    <Stack.Navigator
      initialRouteName={AppNav.Splash}
      screenOptions={NO_HEADER}
      screenLayout={screenWithBoundary}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenOf(first, name, ['accounts'])} />
      ))}
    </Stack.Navigator>
  );
}
