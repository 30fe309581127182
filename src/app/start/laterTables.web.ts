import type { laterTables as Tables } from './laterTables.native';

// The browser build takes the other screens from a file of their own (see screens.ts): naming
// their tables here would pull them into this file's.
export const laterTables: typeof Tables = null;
