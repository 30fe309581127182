// Expo's Metro setup, plus what the browser build needs to start fast on a slow phone.
const { getDefaultConfig } = require('expo/metro-config');

// `expo export --platform web` (or `-p web`, `--platform=web`) runs this file in its own process;
// Expo gives the config no other sign of the platform before the flags below must be set.
const argv = process.argv;
const exportingWeb =
  argv.includes('--platform=web') ||
  argv.some((arg, i) => (arg === '--platform' || arg === '-p') && argv[i + 1] === 'web');

// Tree shaking drops the libraries' unused exports from the web export (about 7 % of its
// first-load script). The phone builds, not measured with it, keep Expo's defaults.
if (exportingWeb) {
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// In the browser, a module is run when first used rather than when its importer runs, so the
// first screen does not pay for code that only later screens call (a slow phone starts ~10 % sooner).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
