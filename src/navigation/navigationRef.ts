import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation root's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
