// Type entry for the platform variants (index.native.ts, index.android.ts, index.web.ts); bundlers pick those.
export * from './index.native';
