const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// zod's index pulls in all of its languages' error messages; only the English default is used.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const englishLocales = path.join(__dirname, 'zod_english_locales.js');
// Its JSON Schema conversion, both ways, which the app does not use.
const ZOD_JSON_SCHEMA =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/](json-schema-processors|to-json-schema|json-schema-generator)|classic[\\/]from-json-schema)\.c?js$/;
const withoutJsonSchema = path.join(__dirname, 'zod_without_json_schema.js');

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
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: englishLocales };
    }
    if (resolved.type === 'sourceFile' && ZOD_JSON_SCHEMA.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: withoutJsonSchema };
    }
    return resolved;
  };
  return config;
};
