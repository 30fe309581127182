import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { counted } from './appRequests';
import { ROUTINE_LOG_LINES } from './testPhone';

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
require('axios').defaults.adapter = counted(jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http'));

// The safe-area provider draws nothing until the phone reports its insets; give it fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The photo picker is a native module: a double here, which each test answers as the phone would.
jest.mock('react-native-image-crop-picker', () => {
  const picker = { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn(), clean: jest.fn(), cleanSingle: jest.fn() };
  return { __esModule: true, default: picker, ...picker };
});

// The app runs as a build of its own on the phones, never inside Expo Go (which the preset imitates).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The phone's notification service, as the native side would answer on a phone without a push
// service (no Google Play services, a simulator): the user has not allowed notifications, and no
// device token is given, so a signed-in start sends none to the backend.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  const { NO_PUSH_SERVICE } = jest.requireActual('./testPhone');
  const refused = {
    status: 'denied',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ios: { status: actual.IosAuthorizationStatus.DENIED },
  };
  return {
    ...actual,
    getPermissionsAsync: jest.fn(async () => refused),
    requestPermissionsAsync: jest.fn(async () => refused),
    getDevicePushTokenAsync: jest.fn(async () => {
      throw new Error(NO_PUSH_SERVICE);
    }),
  };
});

// The test phone's routine lines stay out of the output (see testPhone.ts); every other line
// prints as it is.
const printLog = console.log;
console.log = (...line: unknown[]) => {
  if (line.length === 1 && ROUTINE_LOG_LINES.has(line[0] as string)) return;
  printLog(...line);
};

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
