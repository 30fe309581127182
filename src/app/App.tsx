import React from 'react';
import { persistor, store } from '@/state';
import { AppRoot } from './AppRoot';

/** The root component registered with the platform. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
