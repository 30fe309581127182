import { registerBackgroundHandlers } from '@/app/backgroundHandlers';
import { registerRoot } from '@/platform/registerRoot';
import { AppSettings } from '@/app/settings';
import App from '@/app/App';

registerBackgroundHandlers();
registerRoot(AppSettings.name, App);
