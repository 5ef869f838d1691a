// The floor app borrows the repository's node_modules, so Metro must see the folder above it; zod
// is bundled as the app bundles it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { standInForZodUnused } = require('../../scripts/zodStandIn');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '../..')];
config.resolver.resolveRequest = (context, moduleName, platform) => standInForZodUnused(context.resolveRequest(context, moduleName, platform));
module.exports = withNativeWind(config, { input: './global.css' });
