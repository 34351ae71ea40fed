// The app's Babel settings are Expo's own, with one change for the web build: the component kit's
// index, which names every component through a re-export of its own file, runs a component's code
// when the app first uses that component, not every component's code at start-up.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      ['babel-preset-expo', { web: { lazyImports: (specifier) => specifier.startsWith('./exports/') } }],
    ],
  };
};
