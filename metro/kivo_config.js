const { getDefaultConfig } = require('expo/metro-config');

/** Expo's defaults for the project in `projectDir`, plus what the app's sources need of the bundler. */
module.exports = function kivoMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  // The web build's subset fonts.
  config.resolver.assetExts.push('woff2');
  // A module runs when it is first used rather than when the bundle starts, as React Native's own default does.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  // The service locator finds a controller of the factory table by its class's name (classes stay classes on the
  // web, and become named functions in the device bundles).
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true, keep_fnames: true };
  return config;
};
