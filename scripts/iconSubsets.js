// The icon fonts of a web export hold only the glyphs the app names: every quoted word in the app's
// code that is a glyph name of a set keeps that glyph (the icon props are typed to the sets' names,
// so a name is always written out somewhere). Native builds keep the whole fonts.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);
const fontsDir = path.join(vendor, '..', 'Fonts');

/** The fonts the app's sets draw with, and the glyph table of each. */
const iconFonts = {
  Ionicons: 'Ionicons.json',
  Feather: 'Feather.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  FontAwesome6_Solid: 'FontAwesome6Free.json',
  FontAwesome6_Regular: 'FontAwesome6Free.json',
  FontAwesome6_Brands: 'FontAwesome6Free.json',
};

/** The quoted words of `sources` (a string literal, or a template without placeholders). */
function quotedWords(sources) {
  const words = new Set();
  for (const text of sources) {
    for (const match of text.matchAll(/(['"`])([A-Za-z0-9][\w-]*)\1/g)) words.add(match[2]);
  }
  return words;
}

/** The code points of the glyphs of `glyphMap` whose names are among `words`, in ascending order. */
function namedCodePoints(glyphMap, words) {
  const points = new Set();
  for (const word of words) if (Object.hasOwn(glyphMap, word)) points.add(glyphMap[word]);
  return [...points].sort((a, b) => a - b);
}

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file) && statSync(file).isFile());
}

/**
 * Writes the cut fonts (WOFF2) of the app's code in `dirs` under `outRoot`, in a folder named by
 * what they hold, and returns that folder; fonts already cut for the same glyphs are reused.
 */
async function writeIconSubsets(dirs, outRoot) {
  const { default: subsetFont } = await import('subset-font');
  const words = quotedWords(dirs.flatMap(sourceFiles).map((file) => readFileSync(file, 'utf8')));
  const wanted = Object.entries(iconFonts).map(([font, table]) => {
    const glyphMap = JSON.parse(readFileSync(path.join(vendor, table), 'utf8'));
    return { font, points: namedCodePoints(glyphMap, words) };
  });
  const key = createHash('sha256').update(JSON.stringify(wanted)).digest('hex').slice(0, 16);
  const outDir = path.join(outRoot, key);
  for (const { font, points } of wanted) {
    const file = path.join(outDir, `${font}.woff2`);
    if (existsSync(file)) continue;
    mkdirSync(outDir, { recursive: true });
    const text = String.fromCodePoint(...points);
    const cut = await subsetFont(readFileSync(path.join(fontsDir, `${font}.ttf`)), text, {
      targetFormat: 'woff2',
    });
    // written whole or not at all: another export may be reading the folder
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, cut);
    renameSync(partial, file);
  }
  return outDir;
}

/** The cut font that stands in for the icon font `moduleName` (required from `origin`), if there is one. */
function iconSubsetFor(subsetDir, moduleName, origin = '') {
  const found = /[/\\]Fonts[/\\](\w+)\.ttf$/.exec(moduleName);
  const ofIconSets =
    `${origin}|${moduleName}`.includes(`vector-icons${path.sep}`) || moduleName.includes('vector-icons/');
  if (!found || !ofIconSets || !Object.hasOwn(iconFonts, found[1])) return undefined;
  const file = path.join(subsetDir, `${found[1]}.woff2`);
  return existsSync(file) ? file : undefined;
}

module.exports = { iconFonts, iconSubsetFor, namedCodePoints, quotedWords, writeIconSubsets };
