import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '@/state/store';
import { NavigationSlot } from '@/app/start/NavigationSlot';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import { arrivingComponent } from '@/app/start/deferredComponent';
import { useFirstScreenShown } from '@/app/start/firstScreen';
import { Loader } from '@/ui/Loader';
import { startSafeAreaMetrics } from '@/platform/safeArea';
import { QueryCacheSlot } from './queryCacheSlot';

// Only screens of the deferred part show toasts and dialogs, so their layers come with that part.
// Both layers wait for the first screen to be painted; a toast or a question asked before it waits too.
const ToastLayer = arrivingComponent((m) => m.ToastLayer);
const DialogHost = arrivingComponent((m) => m.DialogHost);

function Layers() {
  return useFirstScreenShown() ? (
    <>
      <DialogHost />
      <ToastLayer />
    </>
  ) : null;
}

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** A cache of its own for the signed-in stack; the app's one cache when absent. */
  queryClient?: QueryClient;
}

/** The provider tree of the app around the navigation root. */
export function AppRoot({ store, persistor, queryClient }: AppRootProps) {
  const [metrics] = useState(startSafeAreaMetrics);
  return (
    <QueryCacheSlot.Provider value={queryClient ?? null}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={styles.fill}>
          <Provider store={store}>
            <PersistGate loading={<Loader />} persistor={persistor}>
              <ScreenBoundary>
                <NavigationSlot />
              </ScreenBoundary>
            </PersistGate>
          </Provider>
        </View>
        <Layers />
      </SafeAreaProvider>
    </QueryCacheSlot.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
