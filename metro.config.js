// One package, several entries: the insurance client (package.json "main"), the parts shop and the
// benchmark baseline. Expo always asks Metro for "main"; with QOVIRA_ENTRY set (a path from the
// project root) that request is answered with the other entry instead, for `expo export` and
// `expo start` alike. Every other import resolves as usual.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const crypto = require('crypto');

const projectRoot = __dirname;
const config = getDefaultConfig(projectRoot);

// Babel inlines the EXPO_PUBLIC_* settings into the transformed files, but Metro's transform cache is
// keyed on the sources alone: a build with other settings would reuse the old files and carry the old
// values. Keying the cache on those settings gives each set of values its own cache entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

// Modules run when first used rather than all before the first screen: screens the start does not
// open, and the libraries only they need, cost nothing until then.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const withoutExtension = (file) => file.replace(/\.[cm]?[jt]sx?$/, '');

const entryOverride = process.env.QOVIRA_ENTRY;
if (entryOverride) {
  const target = path.resolve(projectRoot, entryOverride);
  if (!fs.existsSync(target)) {
    throw new Error(`QOVIRA_ENTRY points to a missing file: ${entryOverride}`);
  }
  const main = withoutExtension(path.resolve(projectRoot, require('./package.json').main));
  const upstream = config.resolver.resolveRequest;
  let announced = false;

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    // Metro resolves the bundle's entry from "<root>/." with the relative name Expo gave it.
    const fromRoot = path.dirname(context.originModulePath) === projectRoot;
    if (fromRoot && moduleName.startsWith('.') && withoutExtension(path.resolve(projectRoot, moduleName)) === main) {
      if (!announced) {
        announced = true;
        // build-web.mjs checks for this line to know the override took effect.
        console.log(`[qovira] entry ${path.relative(projectRoot, target)}`);
      }
      return { type: 'sourceFile', filePath: target };
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = config;
