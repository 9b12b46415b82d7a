// `npm run native-check`: what the web build and jest never exercise. Exports the Android and iOS
// bundles (Hermes), so an import that only a native build takes fails here, then runs
// `expo prebuild` in a scratch copy of the project, so the config plugins, permission texts and
// identifiers of app.config.ts are proved to resolve. Both use the example settings; nothing is
// written into the work tree.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { parseEnvFile } = require('../settings.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// The template of SDK 56; without the version, prebuild takes the newest, which does not fit.
const template = 'expo-template-bare-minimum@56.0.37';
// Folders the scratch copy leaves out: installed packages (linked instead), builds, artifacts.
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-e2e',
  'dist-bench',
  'android',
  'ios',
  'coverage',
]);

// The example settings over whatever .env or the environment holds, so the check is the same everywhere.
const env = {
  ...process.env,
  ...parseEnvFile(readFileSync(path.join(root, '.env.example'), 'utf8')),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};
delete env.VELMORA_BUILD_TARGET;

function run(step, args, cwd) {
  const started = Date.now();
  const r = spawnSync('npx', ['expo', ...args], {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    process.stdout.write(r.stdout);
    process.stderr.write(r.stderr);
    throw new Error(`native-check: ${step} failed (exit ${r.status}, ${seconds} s)`);
  }
  console.log(`native-check: ${step} ok (${seconds} s)`);
  return r.stdout;
}

/** Fails naming what a prebuilt project lacks of the resolved app config. */
function checkNativeProject(dir, config) {
  const read = (file) => readFileSync(path.join(dir, file), 'utf8');
  const infoPlist = read(`ios/${config.name}/Info.plist`);
  const pbxproj = read(`ios/${config.name}.xcodeproj/project.pbxproj`);
  const gradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plistString = (key) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
  const expected = [
    [
      'iOS bundle identifier',
      pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${config.ios.bundleIdentifier}"`),
    ],
    ['iOS version', plistString('CFBundleShortVersionString') === config.version],
    ['iOS build number', plistString('CFBundleVersion') === config.ios.buildNumber],
    ['iOS URL scheme', infoPlist.includes(`<string>${config.scheme}</string>`)],
    ['Android package', gradle.includes(`applicationId '${config.android.package}'`)],
    ['Android version code', gradle.includes(`versionCode ${config.android.versionCode}`)],
    ['Android URL scheme', manifest.includes(`android:scheme="${config.scheme}"`)],
  ];
  // Every permission text a plugin was given lands in Info.plist under its usage key.
  for (const plugin of config.plugins ?? []) {
    if (!Array.isArray(plugin)) continue;
    const [name, options = {}] = plugin;
    for (const [option, text] of Object.entries(options)) {
      if (!/Permission$/.test(option) || typeof text !== 'string') continue;
      expected.push([
        `${name} ${option}`,
        [...infoPlist.matchAll(/<string>([^<]*)<\/string>/g)].some((m) => m[1] === text),
      ]);
    }
  }
  const missing = expected.filter(([, ok]) => !ok).map(([what]) => what);
  if (missing.length) throw new Error(`native-check: the prebuilt project lacks: ${missing.join(', ')}`);
  console.log(`native-check: native project carries ${expected.length} expected values`);
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
const started = Date.now();
try {
  run(
    'Android and iOS export',
    [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      path.join(scratch, 'export'),
      '--clear',
    ],
    root,
  );

  const project = path.join(scratch, 'project');
  cpSync(root, project, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(root, src);
      return !notCopied.has(rel) && !rel.startsWith(`e2e${path.sep}artifacts`);
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const config = JSON.parse(run('config', ['config', '--type', 'prebuild', '--json'], project));
  run('prebuild', ['prebuild', '--no-install', '--template', template], project);
  checkNativeProject(project, config);
  console.log(`native-check: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
