// Each project keeps Metro's cache in its own node_modules/.cache, one folder per kind of build, and
// the values that the transform writes into the code (the test hooks flag, EXPO_PUBLIC_* values and
// the settings the app config reads) are part of the cache's key: an export never reuses modules
// compiled for another kind of build, even while one runs beside it.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');

const inlinedValue = (name) =>
  name === 'NODE_ENV' || name.startsWith('EXPO_PUBLIC_') || name.startsWith('VELMORA_');

/** The key of the inlined values of `env`: the same values give the same key. */
function inlinedEnvKey(env = process.env) {
  const values = Object.keys(env)
    .filter(inlinedValue)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(values.join('\n')).digest('hex').slice(0, 16);
}

/**
 * Which kind of build `env` makes: a web export (scripts/build-web.mjs says so) or another, with
 * the browser-test hooks or without.
 */
const buildKind = (env = process.env) =>
  `${env.VELMORA_BUILD_TARGET === 'web' ? 'web' : 'native'}-${env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' ? 'test-hooks' : 'plain'}`;

/** The folder of the cache of `projectRoot`'s builds of this kind. */
const cacheRoot = (projectRoot, { name = 'app', env = process.env } = {}) =>
  path.join(projectRoot, 'node_modules', '.cache', 'metro', `${name}-${buildKind(env)}`);

/** Gives `config` the project's own cache store for this kind of build, keyed on the inlined values. */
function withProjectCache(config, projectRoot, { name = 'app', env = process.env } = {}) {
  config.cacheStores = [new FileStore({ root: cacheRoot(projectRoot, { name, env }) })];
  config.cacheVersion = `${config.cacheVersion ?? ''}:${buildKind(env)}:${inlinedEnvKey(env)}`;
  return config;
}

module.exports = { buildKind, cacheRoot, inlinedEnvKey, withProjectCache };
