// The bare app borrows the repository's node_modules, so Metro must see the folder above it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '../..')];
module.exports = config;
