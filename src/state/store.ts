import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import general from './slices/general';
import userInfo from './slices/userInfo';
import shop from './slices/shop';
import adverts from './slices/adverts';
import cart from './slices/cart';
import doctor from './slices/doctor';
import { persistConfigFor } from './persistence';
import { saveToken } from './tokenVault';

const rootReducer = combineReducers({ general, userInfo, shop, adverts, cart, doctor });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The app's store before anything is restored from the device: it starts signed out and empty,
 * and mirrors its token into the secure store.
 */
export function configureAppStore() {
  const appStore = configureStore({
    reducer: persistReducer(persistConfigFor(), rootReducer as any) as unknown as typeof rootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    // A state inspector would receive every state, the session token included: never in a release.
    devTools: process.env.NODE_ENV !== 'production',
  });

  // Mirror every change of the token into the secure store.
  let lastToken = appStore.getState().userInfo.token;
  appStore.subscribe(() => {
    const { token } = appStore.getState().userInfo;
    if (token !== lastToken) {
      lastToken = token;
      void saveToken(token);
    }
  });
  return appStore;
}

/** The app's store, restoring what the device saved from the previous run. */
export function createAppStore() {
  const appStore = configureAppStore();
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
