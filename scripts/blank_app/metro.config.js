// Expo's defaults, nothing of the app's.
module.exports = require('expo/metro-config').getDefaultConfig(__dirname);
