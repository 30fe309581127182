// What follows the first screen: the navigators, the screens a start shows first (splash,
// on-boarding, the home tab) and the libraries. The browser build puts this module and all it
// needs into one file, fetched as the app starts while the first screen (the splash, or the
// spinner of a signed-in start) stands in for it; the other screens follow in one more file.
export { MainNavigator } from '@/navigation/MainNavigator';
export { ToastLayer } from '@/ui/ToastLayer';
export { DialogHost } from '@/platform/dialog';
