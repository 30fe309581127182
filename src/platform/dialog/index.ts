// Type entry for the platform variants (index.native.ts, index.web.tsx); bundlers pick those.
export * from './index.native';
