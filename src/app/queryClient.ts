import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-state cache of the app, with the library's default settings. Only signed-in
 * screens read through it, so it comes with the signed-in stack's code, not the first screen's.
 */
export const queryClient = new QueryClient();
