import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// In the browser nobody asks for the root: register it and start it in the page's root element.
export const registerRoot = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}) satisfies RegisterRoot;
