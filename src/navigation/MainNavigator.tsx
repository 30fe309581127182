import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/state';
import { setActive } from '@/state/slices/adverts';
import { followBackSteps, type BackHistoryLink } from '@/platform/backHistory';
import { layers } from '@/platform/layers';
import { googleSignIn } from '@/platform/googleSignIn';
import { CropHost } from '@/platform/imagePicker';
import { usePushNotification } from '@/notifications/usePushNotification';
import { webClientId } from '@/app/settings';
import { Loader } from '@/ui/Loader';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { backSteps } from './backSteps';
import { MyStatusBar } from './MyStatusBar';
import { navigationRef } from './navigationRef';
import { fetchLaterScreensAhead } from '@/app/start/routeTables';

const LATER_SCREENS_AFTER_MS = 1000;

/** Chooses the signed-in or signed-out stack by the stored session token. */
export function MainNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { appLoading, statusBarColor, statusBarMode } = useAppSelector((s) => s.general);
  const userSection = useAppSelector((s) => s.userInfo);
  const signedIn = !!userSection.token;

  useEffect(() => {
    googleSignIn.configure({ webClientId });
  }, []);

  // In the browser the other screens' code follows once the first screen past the start has had
  // its moment; a screen opened before it has come fetches it at once.
  useEffect(() => {
    const timer = setTimeout(fetchLaterScreensAhead, LATER_SCREENS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Keep Google signed out while nobody is signed in to the app. The answer comes later: a
  // sign-in that has landed meanwhile keeps its Google account.
  useEffect(() => {
    if (userSection.token) return;
    googleSignIn
      .isSignedIn()
      .then((isIn) => (isIn && !store.getState().userInfo.token ? googleSignIn.signOut() : undefined))
      .catch(() => undefined);
  }, [userSection, store]);

  usePushNotification();

  // The browser's Back goes one step back inside the app, as the phone's back key does: an open
  // sheet or dialog closes first, with its empty answer, and only the next Back leaves the screen.
  const busy = useRef(appLoading);
  useEffect(() => {
    busy.current = appLoading;
  }, [appLoading]);
  const backHistory = useRef<BackHistoryLink | null>(null);
  useEffect(() => {
    const link = followBackSteps({
      steps: () => (navigationRef.isReady() ? backSteps(navigationRef.getRootState()) : 0) + layers.count(),
      back: () => {
        if (layers.closeTop()) return;
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
      blocked: () => busy.current,
    });
    backHistory.current = link;
    const unsubscribe = layers.subscribe(link.update);
    return () => {
      unsubscribe();
      link.detach();
    };
  }, []);

  useEffect(
    () => () => {
      dispatch(setActive(null));
    },
    [dispatch],
  );

  const stack = signedIn ? <AppNavigator /> : <AuthNavigator />;
  const behindLayers = layers.useBehindProps();

  return (
    <NavigationContainer ref={navigationRef} onStateChange={() => backHistory.current?.update()}>
      <View style={styles.column}>
        <MyStatusBar barStyle={statusBarMode as StatusBarStyle} backgroundColor={statusBarColor} />
        <View style={styles.column} {...behindLayers}>
          {stack}
        </View>
      </View>
      <Modal
        visible={appLoading}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={() => undefined}
      >
        <View style={styles.cover} testID="busy-layer">
          <Loader />
        </View>
      </Modal>
      {/* The browser's crop step for a picked picture; mounted here so the first load does not carry it. */}
      <CropHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  cover: { flex: 1 },
});
