const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build inlines SHOP_URL (through the app config) and the EXPO_PUBLIC_ values into the
// transformed code, but Metro's transform cache, shared by every build on the machine, keys on
// file contents only: without this a build could reuse another build's shop address or carry
// the test build's route entry.
const publicValues = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [
  config.cacheVersion ?? '',
  `SHOP_URL=${process.env.SHOP_URL ?? ''}`,
  ...publicValues,
].join('|');

// The device export (npm run build:android) drops the exports nothing uses (EXPO_UNSTABLE_TREE_SHAKING
// with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH): the packages' index files name far more than the app draws
// with, the phone rules' finders and type-as-you-go formatter, say. It needs Metro's own import
// support, which the web build below turns off, so the web build keeps every export; a device
// release build is to be exported with the same two settings.
// A web start runs each module's code when the code first needs it, not all of them before the first
// draw: that is most of the time a start spends on a slow phone. Babel's own import transform is
// used there (the one Metro's import support would replace keeps every import eager).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: { ...defaults?.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

module.exports = config;
