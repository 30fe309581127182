import '@expo/metro-runtime';
// The loader of code-split files (lazy screens); the app does not start through `expo`'s own entry.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// In the browser nobody asks for the root: register it and start it in the page's root element.
export const registerRoot = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}) satisfies RegisterRoot;
