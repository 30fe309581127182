// Type entry for the platform variants (index.native.ts, index.web.tsx); bundlers pick those.
// A .tsx entry, so that the bundler's per-extension search reaches index.web.tsx before it.
export * from './index.native';
