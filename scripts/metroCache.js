// Each project keeps Metro's cache in its own node_modules/.cache, one folder per kind of build and
// per set of the values that the transform writes into the code (the test hooks flag, EXPO_PUBLIC_*
// values and the settings the app config reads): an export never reuses modules compiled for
// another kind of build, even while one runs beside it. Folders unused for a day are removed.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } = require('node:fs');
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

const cachesOf = (projectRoot) => path.join(projectRoot, 'node_modules', '.cache', 'metro');

/** The folder of the cache of `projectRoot`'s builds of this kind and these inlined values. */
const cacheRoot = (projectRoot, { name = 'app', env = process.env } = {}) =>
  path.join(cachesOf(projectRoot), `${name}-${buildKind(env)}-${inlinedEnvKey(env)}`);

const unusedForMs = 24 * 60 * 60 * 1000;

/**
 * Marks the folder in use and removes those no export has used for a day (each browser-test run
 * has a backend port, and so a key, of its own).
 */
function pruneCaches(projectRoot, inUse, now = Date.now()) {
  const caches = cachesOf(projectRoot);
  mkdirSync(inUse, { recursive: true });
  writeFileSync(path.join(inUse, 'used'), new Date(now).toISOString());
  for (const folder of readdirSync(caches)) {
    const dir = path.join(caches, folder);
    const mark = path.join(dir, 'used');
    const used = statSync(existsSync(mark) ? mark : dir).mtimeMs;
    if (dir !== inUse && now - used > unusedForMs) rmSync(dir, { recursive: true, force: true });
  }
}

/** Gives `config` the project's own cache store for this kind of build, keyed on the inlined values. */
function withProjectCache(config, projectRoot, { name = 'app', env = process.env } = {}) {
  const root = cacheRoot(projectRoot, { name, env });
  pruneCaches(projectRoot, root);
  config.cacheStores = [new FileStore({ root })];
  config.cacheVersion = `${config.cacheVersion ?? ''}:${buildKind(env)}:${inlinedEnvKey(env)}`;
  return config;
}

module.exports = { buildKind, cacheRoot, inlinedEnvKey, pruneCaches, withProjectCache };
