import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// The native shell asks for its root by the application name.
export const registerRoot = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
}) satisfies RegisterRoot;
