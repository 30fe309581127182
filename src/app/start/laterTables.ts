// Type entry for the platform variants (laterTables.native.ts, laterTables.web.ts); bundlers pick those.
export * from './laterTables.native';
