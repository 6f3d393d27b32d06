const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Each import is evaluated where it is first used, not when the importing file loads: the
// screens, widgets and services that the first frame does not need no longer delay it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// The web build's QR decoder is a wasm file served with the app's other assets.
config.resolver.assetExts.push('wasm');
module.exports = config;
