// Everything off the first screen's road. The browser build puts this module and all it
// alone needs into one file, fetched shortly after the first screen shows (or at once when a
// signed-in start needs it). Keeping it to one file also keeps the libraries that its screens
// share out of the first load.
export { AppNavigator } from './AppNavigator';
export { routeTables } from './routeTables';
export { AmbulanceModal } from '@/ui/AmbulanceModal';
export { registerDeviceToken } from '@/notifications/registerDeviceToken';
export { ToastLayer } from '@/ui/ToastLayer';
