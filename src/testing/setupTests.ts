import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone's secure store, kept in memory for the test run.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (k: string) => entries.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      entries.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      entries.delete(k);
    }),
  };
});

// The Google sign-in module has no native side under Jest; tests inject a double through
// setGoogleSignInImplementation where they need one.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));

// Jest resolves the app's axios to its browser build, and this runtime has neither
// XMLHttpRequest nor a working fetch: send the app's requests through axios's Node adapter so
// they reach the stand-in backend on the wire.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('axios').defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

// The safe-area provider draws nothing until the phone reports its insets; give it fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The photo picker is a native module: a double here, which each test answers as the phone would.
jest.mock('react-native-image-crop-picker', () => {
  const picker = { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn(), clean: jest.fn(), cleanSingle: jest.fn() };
  return { __esModule: true, default: picker, ...picker };
});

// The web view is a native view: stand it in with a plain view that keeps its props (source...).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// The PDF view is a native view too: a plain view that keeps its props (source, event handlers).
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pdf = (props: object) => createElement(View, props);
  return { __esModule: true, default: Pdf };
});

// findBy/waitFor give up after 1 s by default; a loaded machine running every suite at once
// can take longer than that to answer over the loopback.
configure({ asyncUtilTimeout: 5000 });
