/*
 * Starts the app, with the read-ahead import evaluated first and handlers and hooks installed
 * before the root is registered.
 */
import '@/state/readAhead';
import { registerBackgroundHandlers } from '@/app/backgroundHandlers';
import { installE2EHooks } from '@/app/e2eHooks';
import { registerRoot } from '@/platform/registerRoot';
import { AppSettings } from '@/app/settings';
import App from '@/app/App';
registerBackgroundHandlers();
installE2EHooks();
registerRoot(AppSettings.name, App);
