// Build settings: one table read by app.config.ts, the sample backend, the test set-up and the
// browser-test scripts. Values come from the environment (a `.env` that is not committed); when no
// `.env` exists, `.env.example` (which points at the sample backend) is used so a fresh clone runs.
const fs = require('node:fs');
const path = require('node:path');

const hex = (n) => new RegExp(`^[0-9a-f]{${n}}$`);
const url = /^(https?|wss?):\/\/[^\s/]+(\/\S*[^\s/])?$/;
const link = /^(https?|mailto|tel):\S+$/;
const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** setting name -> [environment variable, shape] */
const SETTINGS = {
  backendBaseUrl: ['VELMORA_BACKEND_BASE_URL', url],
  appBearerToken: ['VELMORA_APP_BEARER_TOKEN', hex(64)],
  dealerBearerToken: ['VELMORA_DEALER_BEARER_TOKEN', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
  apiKeySigningKey: ['VELMORA_API_KEY_SIGNING_KEY', /^.{27}$/],
  storageEncryptionKey: ['VELMORA_STORAGE_ENCRYPTION_KEY', /^[A-Za-z0-9]{50}$/],
  chatServiceUrl: ['VELMORA_CHAT_SERVICE_URL', url],
  chatApiKey: ['VELMORA_CHAT_API_KEY', /^\S{37}$/],
  weatherBaseUrl: ['VELMORA_WEATHER_BASE_URL', url],
  weatherApiKey: ['VELMORA_WEATHER_API_KEY', hex(32)],
  // the host of the weather icons ("/img/wn/<code>@2x.png")
  weatherImageBaseUrl: ['VELMORA_WEATHER_IMAGE_BASE_URL', url],
  ipCountryBaseUrl: ['VELMORA_IP_COUNTRY_BASE_URL', url],
  siteUrl: ['VELMORA_SITE_URL', url],
  // the app's own subdomain of the web site: an incoming link that names it opens the home page
  appSubdomainHost: ['VELMORA_APP_SUBDOMAIN_HOST', hostName],
  // a host besides the backend's own that serves the backend's documents (the visa viewer loads no other)
  documentHost: ['VELMORA_DOCUMENT_HOST', hostName],
  appStoreUrl: ['VELMORA_APP_STORE_URL', link],
  playStoreUrl: ['VELMORA_PLAY_STORE_URL', link],
  supportPhone: ['VELMORA_SUPPORT_PHONE', /^\+?[0-9 ]{6,20}$/],
  supportWhatsappUrl: ['VELMORA_SUPPORT_WHATSAPP_URL', link],
  supportEmail: ['VELMORA_SUPPORT_EMAIL', /^[^\s@]+@[^\s@]+$/],
  instagramUrl: ['VELMORA_INSTAGRAM_URL', link],
  // the map pages' OpenStreetMap tiles: an https address with {z}, {x} and {y}
  mapTileUrl: ['VELMORA_MAP_TILE_URL', /^https:\/\/[^\s/]+\/\S*\{z\}\S*\{x\}\S*\{y\}\S*$/],
  googleWebClientId: ['VELMORA_GOOGLE_WEB_CLIENT_ID', /^\S+$/],
  googleIosClientId: ['VELMORA_GOOGLE_IOS_CLIENT_ID', /^\S+$/],
};

/** Reads KEY=VALUE lines; quotes around a value are dropped. */
function parseEnvFile(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

/** The environment with `.env` (or, when absent, `.env.example`) filled in underneath it. */
function loadEnv(root = __dirname, env = process.env) {
  const file = [path.join(root, '.env'), path.join(root, '.env.example')].find((f) => fs.existsSync(f));
  const fromFile = file ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  return { ...fromFile, ...env };
}

/** Every setting, checked; throws naming the first setting that is missing or malformed. */
function readSettings(env = loadEnv()) {
  const settings = {};
  for (const [name, [variable, shape]] of Object.entries(SETTINGS)) {
    const value = env[variable];
    if (value === undefined || value === '') throw new Error(`Missing build setting ${name} (${variable})`);
    if (!shape.test(value)) throw new Error(`Malformed build setting ${name} (${variable})`);
    settings[name] = value;
  }
  return settings;
}

// Settings the web build has no use for (a browser has no key store, and no iOS sign-in): a web
// export leaves them out of its bundle.
const WEB_UNUSED_SETTINGS = ['storageEncryptionKey', 'googleIosClientId'];

/** Whether this config is read for a web-only export (`expo export --platform web`, or the build script). */
function isWebOnlyBuild(env = process.env, argv = process.argv) {
  if (env.VELMORA_BUILD_TARGET === 'web') return true;
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return at !== -1 && argv[at + 1] === 'web' && argv.filter((arg) => arg === '--platform' || arg === '-p').length === 1;
}

/** Whether this config is read for a release (an export, or a store build). */
function isReleaseBuild(env = process.env) {
  return env.NODE_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production' || env.VELMORA_RELEASE === '1';
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A release's chat socket is encrypted unless it stays on this machine (the sample backend). */
function checkReleaseSettings(settings) {
  const chat = new URL(settings.chatServiceUrl);
  if (chat.protocol !== 'wss:' && !LOOPBACK.test(chat.hostname)) {
    throw new Error('Build setting chatServiceUrl (VELMORA_CHAT_SERVICE_URL) must use wss: in a release build');
  }
}

/** The settings a build carries: all of them, less the web-unused ones in a web-only export. */
function settingsForBuild(env = loadEnv(), webOnly = isWebOnlyBuild(), release = isReleaseBuild()) {
  const settings = readSettings(env);
  if (release) checkReleaseSettings(settings);
  if (webOnly) for (const name of WEB_UNUSED_SETTINGS) delete settings[name];
  return settings;
}

module.exports = {
  SETTINGS,
  WEB_UNUSED_SETTINGS,
  loadEnv,
  readSettings,
  settingsForBuild,
  isWebOnlyBuild,
  isReleaseBuild,
  parseEnvFile,
};
