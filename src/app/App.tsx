import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { persistor, store } from '@/state';
import { googleSignIn } from '@/platform/googleSignIn';
import { MainNavigator } from '@/navigation/MainNavigator';
import { Loader } from '@/ui/Loader';
import { queryClient } from './queryClient';
import { webClientId } from './settings';

export default function App() {
  useEffect(() => {
    googleSignIn.configure({ webClientId });
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <Provider store={store}>
            <PersistGate loading={<Loader />} persistor={persistor}>
              <MainNavigator />
            </PersistGate>
          </Provider>
        </View>
        <Toast />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
