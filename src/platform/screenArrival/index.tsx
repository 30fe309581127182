// Type entry for the platform variants (index.native.tsx, index.web.tsx); bundlers pick those.
export * from './index.native';
