// Expo's defaults, plus: the web fonts' WOFF2 files as assets, the icon fonts of a web export cut to
// the glyphs the app names (scripts/iconSubsets.js writes them before the export) and a Metro cache
// of this project's own (scripts/metroCache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { iconSubsetFor } = require('./scripts/iconSubsets');
const { withProjectCache } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const subsetDir = process.env.VELMORA_ICON_SUBSETS;
if (subsetDir) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const subset =
      platform === 'web' ? iconSubsetFor(subsetDir, moduleName, context.originModulePath) : undefined;
    if (subset) return { type: 'assetFiles', filePaths: [subset] };
    return resolve
      ? resolve(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = withProjectCache(config, __dirname);
