// The fixtures' pictures, drawn in code so the fixtures need no image files. A picture's address
// names the kind of record it belongs to and a number, `/img/<kind>/<n>.svg`: the kind gives the
// scenes of its subject (a dining room for a restaurant, a clinic for a hospital), the number picks
// one of them in turn, so records listed side by side get different scenes, and varies its light
// and colours. Nothing is read from the record's name.

export type Scene =
  | 'tower'
  | 'room'
  | 'pool'
  | 'beach'
  | 'camp'
  | 'dining'
  | 'terrace'
  | 'dunes'
  | 'clinic'
  | 'ward'
  | 'cruise'
  | 'kayak'
  | 'oldtown'
  | 'skyline'
  | 'park'
  | 'museum'
  | 'skydive'
  | 'yacht'
  | 'car'
  | 'flight'
  | 'passport'
  | 'portrait'
  | 'booking'
  | 'meal'
  | 'camera'
  | 'people'
  | 'carIcon';

/** The scenes of each kind of record, taken in turn by the picture's number. */
export const kindScenes = {
  hotel: ['tower', 'pool', 'beach', 'camp', 'room', 'dining', 'dunes'],
  restaurant: ['dining', 'terrace'],
  hospital: ['clinic', 'ward'],
  tour: ['cruise', 'kayak', 'dunes', 'oldtown', 'skyline', 'park', 'museum'],
  offer: ['park', 'dunes', 'skyline', 'skydive'],
  yacht: ['yacht'],
  car: ['car'],
  visa: ['flight', 'passport'],
  // a visa application's documents: passport, photo, hotel booking, flight ticket
  document: ['passport', 'portrait', 'booking', 'flight'],
  // the small pictures of a tour's options: a meal, photos, a shared ride, a private car
  icon: ['meal', 'camera', 'people', 'carIcon'],
} as const satisfies Record<string, readonly Scene[]>;

/**
 * The names come from the table's own keys, kept literal by `as const`, so a kind added above
 * joins this union by itself.
 */
export type PictureKind = keyof typeof kindScenes;

/** The scene of picture `n` of a kind; undefined for a kind that has none. */
export function sceneOf(kind: string, n: number): Scene | undefined {
  // `hasOwn` keeps inherited names such as "toString" from passing as a kind. The number checks
  // refuse NaN, fractions and negatives, whose remainder would not index the list; 0 is a valid
  // picture number.
  if (!Object.hasOwn(kindScenes, kind) || !Number.isSafeInteger(n) || n < 0) return undefined;
  // The cast rests on the check above. The lists are tuples of different lengths, so they are read
  // here through one common type.
  const scenes: readonly Scene[] = kindScenes[kind as PictureKind];
  // Numbers past the end of the list start over: hotel 9 gives 9 % 7 = 2, the beach. A kind needs
  // at least one scene, or the remainder is NaN and the lookup finds nothing.
  return scenes[n % scenes.length];
}

/**
 * Several drawing functions only tell night from the rest, so a sunset there takes the day colours
 * for walls and windows while the sky still changes.
 */
type Light = 'day' | 'sunset' | 'night';

/**
 * A rolling hash, the same for the same text, so a picture looks alike each time it is asked for.
 * "a" gives 7 * 31 + 97 = 314, an empty text gives 7. Texts that differ only in their last digit
 * get hashes just as far apart as the digits, so neighbouring pictures differ mainly in the low
 * bits.
 */
function hashOf(text: string): number {
  let hash = 7;
  // `>>> 0` cuts the value to an unsigned 32-bit number. Without it the hash would outgrow exact
  // integers on longer texts, and a signed result would make the remainders taken from it
  // negative.
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return hash;
}

// neighbouring scenes of a kind, and one scene round after round of them, change their light
const lights: Light[] = ['day', 'sunset', 'day', 'night'];

/**
 * The order within a row matters: `sky` unpacks it by position, and `room` and `dining` take entry
 * 1, the horizon colour, as the view through their window.
 */
const skies: Record<Light, [string, string, string]> = {
  // top, horizon, sun or moon
  day: ['#4a9be0', '#bfe3ff', '#ffd54a'],
  sunset: ['#5b3f8c', '#ff9a5a', '#ffdf7a'],
  night: ['#0d1b3d', '#2c4a7a', '#f3f1e0'],
};

/**
 * The canvas size, used for full-width shapes and the final viewBox. Many paths below write 400
 * and 300 out as plain numbers, so changing these two constants alone would not resize the scenes.
 */
const W = 400;
const H = 300;

/**
 * Fills the whole canvas, so it has to come first in a scene; whatever is joined after it is
 * painted on top. `horizon` draws no line, it only tells how low the stars and the setting sun may
 * come.
 */
function sky(light: Light, hash: number, horizon: number): string {
  const [top, low, sun] = skies[light];
  // x runs from 60 to 339, so a sun of radius 26 stays clear of both side edges.
  const x = 60 + (hash % 280);
  // At night six stars, otherwise two clouds. Shifting the one hash by a different number of bits
  // for each star scatters them without a random source. With a horizon of 200 their height runs
  // from 10 to 169; the floor of 20 keeps the divisor positive for a very high horizon.
  const clouds =
    light === 'night'
      ? [0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${(hash >>> i) % W}" cy="${10 + ((hash >>> (i + 3)) % Math.max(horizon - 40, 20))}" r="1.6" fill="#fff"/>`).join('')
      : [0, 1].map((i) => {
          // The two clouds read the hash four bits apart, so they do not sit at the same x; it
          // runs from 40 to 359.
          const cx = 40 + ((hash >>> (i * 4)) % 320);
          const cy = 40 + i * 35;
          return `<g fill="#fff" opacity="0.85"><ellipse cx="${cx}" cy="${cy}" rx="38" ry="12"/><ellipse cx="${cx + 18}" cy="${cy - 8}" rx="22" ry="12"/></g>`;
        }).join('');
  // The setting sun stands 20 above the horizon with a radius of 26, so at a horizon of 190 it
  // reaches down to 196 and the ground or sea painted later cuts off its lower rim. By day and at
  // night its height is fixed at 60.
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>${clouds}<circle cx="${x}" cy="${light === 'sunset' ? Math.max(horizon - 20, 40) : 60}" r="${light === 'night' ? 16 : 26}" fill="${sun}"/>`;
}

/**
 * The rectangle has no x, which SVG reads as 0, and it runs from `top` to the bottom edge. It is
 * opaque, so what stands on it must come later in the string.
 */
const ground = (top: number, fill: string) => `<rect y="${top}" width="${W}" height="${H - top}" fill="${fill}"/>`;

/**
 * A row of towers with their feet at `base`, laid from the left edge until the canvas is full.
 * Callers pass the same height as the horizon of `sky` and the top of the ground, road or sea, so
 * no gap shows between them.
 */
function towers(hash: number, base: number, light: Light): string {
  const fill = light === 'night' ? '#1c2540' : light === 'sunset' ? '#4a3550' : '#5d6d82';
  const windows = light === 'night' ? '#ffd97a' : '#a9c4dd';
  let x = 0;
  let out = '';
  // The loop ends by width, not by count. A tower and its gap take at least 30, so there are at
  // most 14 rounds, and the last tower may run past the right edge.
  for (let i = 0; x < W; i++) {
    const w = 26 + ((hash >>> (i % 20)) % 28);
    // Heights run from 50 to 169. The fifth tower gets 70 more and so reaches 120 to 239; four
    // towers before it take at most 228 of the width, so it is drawn in each skyline.
    const h = 50 + ((hash >>> ((i + 5) % 24)) % 120) + (i === 4 ? 70 : 0);
    out += `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${fill}"/>`;
    // Window bands start 10 below the roof and stop short of the ground: a tower of 50 on base 190
    // gets bands at 150 and 166, and 182 is already refused.
    for (let wy = base - h + 10; wy < base - 8; wy += 16) {
      out += `<rect x="${x + 6}" y="${wy}" width="${w - 12}" height="4" fill="${windows}" opacity="0.7"/>`;
    }
    // the tallest one ends in a spire
    if (i === 4) out += `<polygon points="${x + w / 2 - 4},${base - h} ${x + w / 2},${base - h - 45} ${x + w / 2 + 4},${base - h}" fill="${fill}"/>`;
    x += w + 4;
  }
  return out;
}

/**
 * The water is opaque down to the bottom edge and hides what was drawn there before, so boats and
 * sand come after it. Each of the four waves reads the hash one bit further on, which staggers
 * their starts between 0 and 119.
 */
function sea(light: Light, hash: number, top: number): string {
  const water = light === 'night' ? '#12305a' : light === 'sunset' ? '#3c6f9e' : '#1f86c7';
  const waves = [0, 1, 2, 3]
    .map((i) => `<path d="M${(hash >>> i) % 120} ${top + 20 + i * 22} q20 -6 40 0 t40 0" stroke="#fff" stroke-width="2" fill="none" opacity="0.5"/>`)
    .join('');
  return `<rect y="${top}" width="${W}" height="${H - top}" fill="${water}"/>${waves}`;
}

/**
 * `waterline` is the upper edge of the hull, which reaches 22 further down. The yacht scene passes
 * 205 over a sea that starts at 190, so the hull lies in the water and not on its far edge.
 */
function boat(hash: number, waterline: number): string {
  // x runs from 90 to 249; with a hull 130 wide the stern ends at 379 at most, inside the canvas.
  const x = 90 + (hash % 160);
  return `<path d="M${x} ${waterline} l130 0 l-18 22 l-96 0 z" fill="#f5f5f5"/><rect x="${x + 30}" y="${waterline - 18}" width="60" height="18" rx="3" fill="#e8e8e8"/><rect x="${x + 38}" y="${waterline - 14}" width="44" height="7" fill="#2b4a6b"/><line x1="${x + 60}" y1="${waterline - 18}" x2="${x + 60}" y2="${waterline - 80}" stroke="#ddd" stroke-width="3"/><polygon points="${x + 62},${waterline - 78} ${x + 62},${waterline - 24} ${x + 110},${waterline - 24}" fill="#fff" opacity="0.9"/>`;
}

/** A wooden dhow with a lit canopy, the evening cruise boat. */
function dhow(hash: number, waterline: number): string {
  // The cabin, canopy and lamps are all placed relative to this x, so the boat moves as one piece.
  const x = 70 + (hash % 150);
  return `<path d="M${x} ${waterline - 6} q90 10 190 -10 l-20 30 h-150 z" fill="#7a4a26"/><rect x="${x + 30}" y="${waterline - 40}" width="120" height="30" fill="#f3e2bf"/><rect x="${x + 24}" y="${waterline - 46}" width="132" height="8" fill="#a0522d"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${x + 40 + i * 25}" cy="${waterline - 26}" r="4" fill="#ffcf5a"/>`).join('')}`;
}

/**
 * x and `base` are the foot of the trunk, which bends to end 4 to the left and 100 up; the leaves
 * are set around that point. Each leaf is turned about its own centre, because a plain rotate
 * would swing it around the corner of the canvas.
 */
function palm(x: number, base: number): string {
  return `<path d="M${x} ${base} q6 -50 -4 -100" stroke="#7b5a36" stroke-width="8" fill="none"/><g fill="#2e7d32"><ellipse cx="${x - 26}" cy="${base - 100}" rx="30" ry="8" transform="rotate(20 ${x - 26} ${base - 100})"/><ellipse cx="${x + 20}" cy="${base - 104}" rx="30" ry="8" transform="rotate(-20 ${x + 20} ${base - 104})"/><ellipse cx="${x - 4}" cy="${base - 112}" rx="8" ry="26"/></g>`;
}

/**
 * x is the left edge and `top` the table top; the legs end 84 below it. In the dining room that is
 * 186 + 84 = 270, the same floor height its chairs are given, so the two must be moved together.
 */
function table(x: number, top: number, cloth: string): string {
  const plates = [x + 30, x + 100]
    .map((px) => `<ellipse cx="${px}" cy="${top + 8}" rx="22" ry="7" fill="#fff" stroke="#ddd"/><ellipse cx="${px}" cy="${top + 8}" rx="11" ry="3.5" fill="#e07a3a"/>`)
    .join('');
  return `<rect x="${x}" y="${top}" width="130" height="44" fill="${cloth}"/><rect x="${x + 10}" y="${top + 44}" width="8" height="40" fill="#5d4037"/><rect x="${x + 112}" y="${top + 44}" width="8" height="40" fill="#5d4037"/>${plates}<rect x="${x + 62}" y="${top - 22}" width="6" height="22" fill="#fff5d6"/><ellipse cx="${x + 65}" cy="${top - 26}" rx="3" ry="6" fill="#ffb300"/><path d="M${x + 52} ${top - 16} h10 l-3 14 h-4 z M${x + 70} ${top - 16} h10 l-3 14 h-4 z" fill="#cfe8f5" opacity="0.9"/>`;
}

/**
 * The seat is 40 wide and a post 6, hence the offset of 34 for the right-hand one. `backAtLeft`
 * turns the chair: the dining room uses it to make its two chairs face the table from both sides.
 */
function chair(x: number, base: number, backAtLeft: boolean): string {
  const back = backAtLeft ? x : x + 34;
  const leg = backAtLeft ? x + 34 : x;
  return `<rect x="${x}" y="${base - 40}" width="40" height="8" fill="#6d4c33"/><rect x="${back}" y="${base - 90}" width="6" height="90" fill="#6d4c33"/><rect x="${leg}" y="${base - 40}" width="6" height="40" fill="#6d4c33"/>`;
}

/**
 * The front is painted first and the windows over it. The loop limits keep a margin at the right
 * and at the foot: the hotel tower, 160 by 200, gets 6 columns and 8 rows. Doors and signs are
 * left to the caller, who must add them afterwards.
 */
function building(x: number, base: number, w: number, h: number, fill: string, windows: string): string {
  let out = `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${fill}"/>`;
  for (let wy = base - h + 14; wy < base - 30; wy += 22)
    for (let wx = x + 10; wx < x + w - 16; wx += 24) out += `<rect x="${wx}" y="${wy}" width="12" height="12" fill="${windows}"/>`;
  return out;
}

function room(hash: number, light: Light): string {
  // The wall comes from the lowest two bits of the hash and the bed cover from bits further up, so
  // the two colours vary separately. The remainder equals the list's length at most less one,
  // which is why `!` holds; a changed list needs its divisor changed too.
  const wall = ['#efe3d0', '#dfe9ef', '#f1dede', '#e5efe0'][hash % 4]!;
  const cover = ['#7b5ea7', '#2f6f8f', '#a0522d', '#3f7f5f'][(hash >>> 3) % 4]!;
  // An indoor scene draws no sky of its own; the light shows only as the colour in the window.
  const view = skies[light];
  return `<rect width="${W}" height="${H}" fill="${wall}"/><rect y="215" width="${W}" height="85" fill="#a47c55"/>
<rect x="245" y="40" width="120" height="110" fill="${view[1]}" stroke="#fff" stroke-width="8"/><line x1="305" y1="40" x2="305" y2="150" stroke="#fff" stroke-width="5"/>
<rect x="50" y="150" width="170" height="70" rx="6" fill="#fafafa"/><rect x="50" y="178" width="170" height="42" fill="${cover}"/>
<rect x="40" y="120" width="12" height="110" fill="#6d4c33"/><rect x="60" y="158" width="46" height="18" rx="8" fill="#fff"/>
<rect x="232" y="190" width="40" height="30" fill="#6d4c33"/><rect x="244" y="168" width="16" height="22" fill="#ffe9a8"/>`;
}

function dining(hash: number, light: Light): string {
  const wall = ['#3f2a24', '#f0e0c8', '#26384a', '#e8d7d0'][hash % 4]!;
  const cloth = ['#fafafa', '#f3e5c0', '#e9d2d2'][(hash >>> 2) % 3]!;
  const view = skies[light];
  // The lamps hang at equal distances from the middle, 200, and outside the window, which spans
  // 130 to 270.
  const lamps = [90, 310].map((x) => `<line x1="${x}" y1="0" x2="${x}" y2="40" stroke="#333" stroke-width="2"/><path d="M${x - 16} 56 l16 -16 l16 16 z" fill="#ffcc66"/>`).join('');
  return `<rect width="${W}" height="${H}" fill="${wall}"/><rect y="230" width="${W}" height="70" fill="#8d6e4c"/>
<rect x="130" y="50" width="140" height="100" fill="${view[1]}" stroke="#d9c7a5" stroke-width="8"/>${lamps}
${chair(48, 270, true)}${chair(312, 270, false)}${table(135, 186, cloth)}`;
}

/**
 * Built from back to front: skyline, ground strip, railing, floor, then table and parasol. The
 * floor starts at 240, where the railing posts end, so moving one means moving the other.
 */
function terrace(hash: number, light: Light): string {
  return `${sky(light, hash, 190)}${towers(hash, 190, light)}${ground(190, '#c9b28f')}
${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="${i * 42}" y="200" width="5" height="40" fill="#eee"/>`).join('')}<rect y="198" width="${W}" height="5" fill="#eee"/>
<rect y="240" width="${W}" height="60" fill="#a98a64"/>${table(135, 210, '#fafafa')}<path d="M60 120 l60 -30 l60 30 z" fill="#c0392b"/><rect x="118" y="120" width="4" height="90" fill="#555"/>`;
}

function clinic(hash: number, light: Light): string {
  const wall = ['#f4f6f8', '#e8f1f5', '#f2efe9'][hash % 3]!;
  const windows = light === 'night' ? '#ffe08a' : '#8fb8d8';
  // The roof lies at 240 - 170 = 70. The sign, from 46 to 86, crosses that line on purpose of the
  // layout and is therefore painted after the building, as is the door over the lowest windows.
  return `${sky(light, hash, 240)}${ground(240, '#9aa29a')}${building(60, 240, 280, 170, wall, windows)}
<rect x="170" y="190" width="60" height="50" fill="#7fa7c4"/><line x1="200" y1="190" x2="200" y2="240" stroke="#fff" stroke-width="3"/>
<rect x="160" y="46" width="80" height="40" rx="6" fill="#fff"/><rect x="192" y="50" width="16" height="32" fill="#d32f2f"/><rect x="184" y="58" width="32" height="16" fill="#d32f2f"/>
<path d="M20 270 h70 v-22 h-40 l-12 12 h-18 z" fill="#fff" stroke="#ccc"/><rect x="54" y="252" width="10" height="10" fill="#d32f2f"/><circle cx="34" cy="272" r="8" fill="#333"/><circle cx="76" cy="272" r="8" fill="#333"/>`;
}

/**
 * Takes no light, since the room has no window or sky. Only the wall colour varies, so there are
 * three different wards however high the picture number goes.
 */
function ward(hash: number): string {
  const wall = ['#e3f2f1', '#eef0f7', '#f1f4e8'][hash % 3]!;
  return `<rect width="${W}" height="${H}" fill="${wall}"/><rect y="220" width="${W}" height="80" fill="#b8c4c8"/>
<rect x="300" y="40" width="60" height="60" rx="8" fill="#fff"/><rect x="322" y="48" width="16" height="44" fill="#2e9d6a"/><rect x="308" y="62" width="44" height="16" fill="#2e9d6a"/>
<rect x="60" y="170" width="200" height="30" rx="6" fill="#fff"/><rect x="60" y="150" width="14" height="90" fill="#90a4ae"/><rect x="246" y="160" width="14" height="80" fill="#90a4ae"/>
<rect x="80" y="158" width="50" height="16" rx="7" fill="#fafafa" stroke="#ddd"/><rect x="130" y="172" width="116" height="26" fill="#80cbc4"/>
<line x1="290" y1="120" x2="290" y2="240" stroke="#90a4ae" stroke-width="4"/><rect x="280" y="120" width="20" height="28" rx="4" fill="#cfe8f5"/>`;
}

function tower(hash: number, light: Light): string {
  const fill = ['#d9d4c7', '#c8d6e2', '#e6dccf'][hash % 3]!;
  const windows = light === 'night' ? '#ffd97a' : '#7fa7c4';
  // The dome repeats the building's numbers: it starts at x 120, spans 160 and sits at 240 - 200 =
  // 40. Change the building and the path has to follow. The palms stand 5 below the ground's edge
  // so their feet are on the sand.
  return `${sky(light, hash, 240)}${ground(240, '#b9a27e')}${building(120, 240, 160, 200, fill, windows)}
<path d="M120 40 q80 -40 160 0 z" fill="${fill}"/><rect x="170" y="205" width="60" height="35" fill="#5d4037"/><rect x="150" y="196" width="100" height="8" fill="#c0392b"/>${palm(70, 245)}${palm(330, 245)}`;
}

function pool(hash: number, light: Light): string {
  const fill = ['#efe6d6', '#dde7ee', '#f1e2d8'][hash % 3]!;
  const windows = light === 'night' ? '#ffd97a' : '#7fa7c4';
  const loungers = [40, 110, 250, 320].map((x) => `<path d="M${x} 270 h44 l10 -16 h-6 l-8 10 h-40 z" fill="#fff"/>`).join('');
  // Building and ground meet at 170, the horizon given to the sky. The water lies on the ground,
  // and the loungers and parasol come last because they overlap what is behind them.
  return `${sky(light, hash, 170)}${building(90, 170, 220, 120, fill, windows)}${ground(170, '#e8dcc4')}
<rect x="40" y="185" width="320" height="60" rx="10" fill="#4fc3f7"/>${[0, 1, 2].map((i) => `<path d="M${60 + i * 100} 205 q20 -6 40 0 t40 0" stroke="#fff" stroke-width="2" fill="none" opacity="0.7"/>`).join('')}
${loungers}<path d="M170 160 l30 -20 l30 20 z" fill="#ef6c00"/><rect x="198" y="160" width="4" height="24" fill="#555"/>`;
}

function beach(hash: number, light: Light): string {
  // The sand goes over the sea with a curved upper edge, which makes the shoreline and hides the
  // lower waves. It has to stay between the sea and the palm in this order.
  return `${sky(light, hash, 170)}${sea(light, hash, 170)}<path d="M0 230 q200 -30 400 -10 v80 h-400 z" fill="#f0d9a8"/>
${palm(60 + (hash % 40), 260)}<path d="M250 220 l40 -24 l40 24 z" fill="#e53935"/><rect x="288" y="220" width="4" height="40" fill="#555"/><rect x="230" y="258" width="60" height="8" fill="#fff"/>`;
}

/**
 * No hash here: the tents stand in the same place in each camp picture, and the variety comes from
 * the sky and the light. It brings no background, so `drawn` puts it over sky and dunes.
 */
function tents(light: Light): string {
  const cloth = light === 'night' ? '#d7c3a0' : '#f3e6cc';
  const fire = `<path d="M190 268 l10 -26 l10 26 z" fill="#ff7043"/><path d="M195 268 l5 -14 l5 14 z" fill="#ffd54f"/><rect x="182" y="266" width="36" height="5" fill="#5d4037"/>`;
  return `<path d="M40 250 l60 -70 l60 70 z" fill="${cloth}"/><path d="M90 250 l10 -40 l10 40 z" fill="#6d4c33"/><path d="M240 250 l60 -60 l60 60 z" fill="${cloth}"/><path d="M290 250 l10 -34 l10 34 z" fill="#6d4c33"/>${fire}`;
}

function dunes(light: Light): string {
  const [near, far] = light === 'night' ? ['#5a4a3a', '#3f352c'] : light === 'sunset' ? ['#d9894a', '#b86b3a'] : ['#e8b96a', '#d39e52'];
  // The far ridge comes first so the near one overlaps it. The `v` values bring each curve down to
  // the bottom edge: the far one ends at 190 - 10 - 20 = 160 and needs 140 to reach 300, the near
  // one ends at 210 and needs 90.
  return `<path d="M0 190 q100 -50 200 -10 t200 -20 v140 h-400 z" fill="${far}"/><path d="M0 230 q120 -60 240 -5 t160 -15 v90 h-400 z" fill="${near}"/>`;
}

/**
 * x is the middle of the body and `base` the ground under the feet; the legs start 30 above it and
 * are 30 long.
 */
function camel(x: number, base: number): string {
  return `<g fill="#6d4c33"><ellipse cx="${x}" cy="${base - 40}" rx="34" ry="16"/><ellipse cx="${x - 8}" cy="${base - 56}" rx="14" ry="12"/><rect x="${x + 26}" y="${base - 80}" width="8" height="40"/><ellipse cx="${x + 38}" cy="${base - 80}" rx="12" ry="6"/>${[-24, -12, 12, 24].map((dx) => `<rect x="${x + dx - 2}" y="${base - 30}" width="5" height="30"/>`).join('')}</g>`;
}

function kayak(hash: number, light: Light): string {
  const rock = light === 'night' ? '#3b3f4a' : '#8d7b6a';
  const water = light === 'night' ? '#1d3d5a' : '#3aa3b8';
  const x = 90 + (hash % 150);
  // The steps of the rock line add up to 400 across and return to height 200, so it closes flat on
  // the water, which starts there. The boat is 120 wide from an x of 90 to 239 and so stays inside
  // the canvas.
  return `${sky(light, hash, 200)}<path d="M0 200 l70 -90 l60 60 l60 -100 l90 130 l50 -50 l70 50 z" fill="${rock}"/>
<rect y="200" width="${W}" height="100" fill="${water}"/><path d="M${x} 240 q60 -12 120 0 q-60 12 -120 0 z" fill="#ff7043"/><circle cx="${x + 60}" cy="224" r="8" fill="#ffcc80"/><rect x="${x + 54}" y="230" width="12" height="10" fill="#1565c0"/><line x1="${x + 20}" y1="218" x2="${x + 100}" y2="246" stroke="#333" stroke-width="3"/>`;
}

function oldtown(hash: number, light: Light): string {
  const wall = light === 'night' ? '#8a7358' : '#d9bf8c';
  let out = `${sky(light, hash, 240)}${ground(240, '#c9a66b')}`;
  [20, 120, 220, 310].forEach((x, i) => {
    // Three fresh bits per house give heights from 70 to 109, so the four fixed places do not look
    // like copies of one another.
    const h = 70 + ((hash >>> (i * 3)) % 40);
    out += `<rect x="${x}" y="${240 - h}" width="80" height="${h}" fill="${wall}"/><rect x="${x + 30}" y="${240 - 34}" width="20" height="34" fill="#6d4c33"/>`;
    // the wind tower over every other house
    if (i % 2 === 0) out += `<rect x="${x + 24}" y="${240 - h - 50}" width="32" height="50" fill="${wall}"/>${[0, 1, 2].map((k) => `<rect x="${x + 28 + k * 9}" y="${240 - h - 44}" width="5" height="30" fill="#6d4c33"/>`).join('')}`;
  });
  return out;
}

function park(hash: number, light: Light): string {
  const cx = 120 + (hash % 60);
  const spokes = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      // Eight spokes 45 degrees apart. SVG counts y downwards, so spoke 2 points to the bottom: x
      // is the hub's and y is 140 + 80 = 220. Rounding keeps long decimals from the sine and
      // cosine out of the markup.
      const a = (i * Math.PI) / 4;
      const x = Math.round(cx + 80 * Math.cos(a));
      const y = Math.round(140 + 80 * Math.sin(a));
      return `<line x1="${cx}" y1="140" x2="${x}" y2="${y}" stroke="#eee" stroke-width="3"/><rect x="${x - 8}" y="${y}" width="16" height="12" fill="${['#e53935', '#1e88e5', '#fdd835', '#43a047'][i % 4]}"/>`;
    })
    .join('');
  return `${sky(light, hash, 250)}${ground(250, '#7cb342')}<circle cx="${cx}" cy="140" r="80" stroke="#eee" stroke-width="5" fill="none"/>${spokes}
<path d="M${cx - 40} 250 l40 -110 l40 110" stroke="#ddd" stroke-width="6" fill="none"/><path d="M260 250 q20 -120 110 -130" stroke="#29b6f6" stroke-width="14" fill="none"/><rect x="360" y="110" width="10" height="140" fill="#bbb"/>`;
}

function museum(hash: number, light: Light): string {
  const stone = ['#e8e0d0', '#dcd6cc', '#efe7dc'][hash % 3]!;
  // The columns run from 130 to 230, which joins the beam under the gable to the step below; these
  // heights belong together.
  const columns = [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${92 + i * 42}" y="130" width="18" height="100" fill="${stone}"/>`).join('');
  return `${sky(light, hash, 250)}${ground(250, '#a1a1a1')}<polygon points="70,130 200,70 330,130" fill="${stone}"/><rect x="70" y="124" width="260" height="10" fill="#cfc6b5"/>
${columns}<rect x="70" y="230" width="260" height="10" fill="#cfc6b5"/><rect x="60" y="240" width="280" height="10" fill="#bdb4a3"/>`;
}

function plane(hash: number): string {
  const x = 80 + (hash % 200);
  const y = 120 + ((hash >>> 5) % 60);
  // The plane is drawn around 0,0 with its nose to the right. SVG applies the last transform
  // first, so it is tilted in place, nose up, and then moved; swapped, the tilt would also shift
  // its position.
  return `<g transform="translate(${x} ${y}) rotate(-12)" fill="#fafafa"><ellipse cx="0" cy="0" rx="46" ry="7"/><polygon points="-6,0 -26,-30 -16,-30 14,0"/><polygon points="-6,0 -26,30 -16,30 14,0"/><polygon points="-40,0 -50,-16 -44,-16 -32,0"/></g>`;
}

function skydive(hash: number, light: Light): string {
  // x runs from 120 to 279, which keeps the canopy, 60 to each side, inside the canvas. The lines
  // meet at x, 180, where the head covers their ends.
  const x = 120 + (hash % 160);
  return `${sky(light, hash, 300)}<path d="M${x - 60} 110 q60 -70 120 0 z" fill="#ff7043"/><path d="M${x - 20} 110 q20 -40 40 0 z" fill="#ffd54f"/>
<line x1="${x - 60}" y1="110" x2="${x}" y2="180" stroke="#333"/><line x1="${x + 60}" y1="110" x2="${x}" y2="180" stroke="#333"/><circle cx="${x}" cy="186" r="7" fill="#333"/><rect x="${x - 4}" y="192" width="8" height="22" fill="#333"/>
<path d="M0 280 q100 -30 200 -10 t200 0 v30 h-400 z" fill="#e8b96a"/>`;
}

/**
 * Takes the picture number and not the hash, so cars listed one after another go through all six
 * paints before one repeats. It draws from the road at 210 down, and `drawn` supplies sky and
 * towers ending at that same height.
 */
function car(n: number): string {
  const body = ['#c62828', '#1e5aa8', '#2e7d32', '#222', '#f2f2f2', '#b0892f'][n % 6]!;
  return `<rect y="210" width="${W}" height="90" fill="#3d3d3d"/><line x1="0" y1="276" x2="${W}" y2="276" stroke="#e6e6e6" stroke-width="5" stroke-dasharray="30 20"/>
<path d="M70 225 q0 -30 30 -32 l50 -32 q10 -6 24 -6 h70 q16 0 28 10 l36 30 q40 4 46 30 v10 h-284 z" fill="${body}"/>
<path d="M160 167 h44 v30 h-78 z M214 167 h30 q10 0 18 8 l22 22 h-70 z" fill="#bcd8ef"/>
<circle cx="125" cy="238" r="24" fill="#1b1b1b"/><circle cx="125" cy="238" r="10" fill="#9e9e9e"/>
<circle cx="300" cy="238" r="24" fill="#1b1b1b"/><circle cx="300" cy="238" r="10" fill="#9e9e9e"/>
<rect x="342" y="205" width="12" height="8" rx="2" fill="#ffe082"/>`;
}

/**
 * An opaque backdrop shared by the passport, portrait and booking pictures; it has to come first
 * in their markup or it would cover them.
 */
const desk = '<rect width="400" height="300" fill="#d7ccc8"/>';

function passport(): string {
  return `${desk}<rect x="130" y="40" width="140" height="200" rx="10" fill="#8e1b2c"/><circle cx="200" cy="120" r="34" fill="none" stroke="#e6c36a" stroke-width="5"/><path d="M170 120 h60 M200 90 v60" stroke="#e6c36a" stroke-width="3"/><rect x="160" y="180" width="80" height="8" fill="#e6c36a"/><rect x="175" y="200" width="50" height="6" fill="#e6c36a"/>`;
}

function portrait(): string {
  // The shoulders span 146 to 254 and end at 218, exactly the lower edge of the inner photo area
  // (52 + 166), so the figure does not spill over the white border.
  return `${desk}<rect x="130" y="40" width="140" height="190" fill="#fff" stroke="#bbb" stroke-width="3"/><rect x="142" y="52" width="116" height="166" fill="#e3eef7"/><circle cx="200" cy="115" r="32" fill="#8d6e63"/><path d="M146 218 q54 -90 108 0 z" fill="#5c6bc0"/>`;
}

function booking(): string {
  // Lines are 120 and 80 wide in turn, to look like written text.
  const lines = [0, 1, 2, 3, 4].map((i) => `<rect x="140" y="${130 + i * 20}" width="${120 - (i % 2) * 40}" height="8" fill="#b0bec5"/>`).join('');
  return `${desk}<rect x="120" y="30" width="160" height="240" fill="#fff" stroke="#bbb" stroke-width="2"/><rect x="140" y="60" width="60" height="20" rx="4" fill="#1e88e5"/><rect x="140" y="90" width="40" height="12" fill="#90a4ae"/><rect x="186" y="84" width="54" height="18" rx="4" fill="#90a4ae"/>${lines}`;
}

// the option pictures are flat shapes of one colour, as icons are
const ink = '#455a64';

/**
 * Like the other option pictures it has no backdrop, so the page shows through around the shape.
 */
function meal(): string {
  return `<circle cx="200" cy="150" r="80" fill="none" stroke="${ink}" stroke-width="14"/><circle cx="200" cy="150" r="46" fill="${ink}"/><rect x="80" y="60" width="12" height="180" rx="6" fill="${ink}"/><rect x="308" y="60" width="14" height="180" rx="7" fill="${ink}"/>`;
}

function camera(): string {
  return `<rect x="80" y="100" width="240" height="150" rx="20" fill="${ink}"/><rect x="150" y="74" width="100" height="40" rx="8" fill="${ink}"/><circle cx="200" cy="175" r="48" fill="#fff"/><circle cx="200" cy="175" r="30" fill="${ink}"/>`;
}

function people(): string {
  // Each body is 120 wide around its x, so the two meet at 200, the middle of the picture.
  return [140, 260]
    .map((x) => `<circle cx="${x}" cy="110" r="36" fill="${ink}"/><path d="M${x - 60} 250 q60 -140 120 0 z" fill="${ink}"/>`)
    .join('');
}

function carIcon(): string {
  return `<path d="M60 200 v-40 l40 -60 h200 l40 60 v40 z" fill="${ink}"/><rect x="120" y="116" width="70" height="40" fill="#fff"/><rect x="210" y="116" width="70" height="40" fill="#fff"/><circle cx="120" cy="210" r="30" fill="${ink}"/><circle cx="280" cy="210" r="30" fill="${ink}"/>`;
}

/**
 * Joins the layers of a scene from back to front. There is no default branch: with strict null
 * checks on, a `Scene` added without a case here is a compile error. Where layers are joined in
 * this function, the heights handed to sky, towers and ground or sea must agree.
 */
function drawn(scene: Scene, n: number, hash: number, light: Light): string {
  switch (scene) {
    case 'tower':
      return tower(hash, light);
    case 'room':
      return room(hash, light);
    case 'pool':
      return pool(hash, light);
    case 'beach':
      return beach(hash, light);
    case 'camp':
      return sky(light, hash, 200) + dunes(light) + tents(light);
    case 'dining':
      return dining(hash, light);
    case 'terrace':
      return terrace(hash, light);
    case 'dunes':
      return sky(light, hash, 200) + dunes(light) + camel(120 + (hash % 160), 250);
    case 'clinic':
      return clinic(hash, light);
    case 'ward':
      return ward(hash);
    case 'cruise':
      // The sea starts at 190, at the towers' feet, and the boat is placed 25 lower so it floats
      // in front of the shore.
      return sky(light, hash, 190) + towers(hash, 190, light) + sea(light, hash, 190) + dhow(hash, 215);
    case 'kayak':
      return kayak(hash, light);
    case 'oldtown':
      return oldtown(hash, light);
    case 'skyline':
      return sky(light, hash, 250) + towers(hash, 250, light) + ground(250, '#6b5a46');
    case 'park':
      return park(hash, light);
    case 'museum':
      return museum(hash, light);
    case 'skydive':
      return skydive(hash, light);
    case 'yacht':
      return sky(light, hash, 190) + towers(hash, 190, light) + sea(light, hash, 190) + boat(hash, 205);
    case 'car':
      return sky(light, hash, 210) + towers(hash, 210, light) + car(n);
    case 'flight':
      // A horizon of 300 is the bottom edge of the canvas: there is only sky, and a setting sun
      // sinks to 280.
      return sky(light, hash, 300) + plane(hash);
    case 'passport':
      return passport();
    case 'portrait':
      return portrait();
    case 'booking':
      return booking();
    case 'meal':
      return meal();
    case 'camera':
      return camera();
    case 'people':
      return people();
    case 'carIcon':
      return carIcon();
  }
}

/** Picture `n` of a record of `kind`, as SVG; undefined for a kind that has no pictures. */
export function pictureImage(kind: string, n: number): string | undefined {
  // This lookup also checks the kind and number, which the cast and the divisions below rely on.
  const scene = sceneOf(kind, n);
  if (scene === undefined) return undefined;
  const count = kindScenes[kind as PictureKind].length;
  // The round through the list plus the place in it picks the light. Hotel 0 is a tower by day;
  // hotel 7 is the tower again, but 1 + 0 = 1 makes it sunset. Without the round it would be day
  // once more. A kind with one scene simply steps through the four lights, so yacht 3 is at night.
  const lit = lights[(Math.floor(n / count) + (n % count)) % lights.length]!;
  // nobody jumps at night
  const light = scene === 'skydive' && lit === 'night' ? 'day' : lit;
  // Kind and number together seed the drawing, so hotel 3 and car 3 get different hashes while a
  // repeated request gets the same picture.
  const hash = hashOf(`${kind}/${n}`);
  // The namespace is needed for a browser to show the SVG as a standalone image. The viewBox
  // matches the coordinates used by the scenes, so the picture can be scaled without redrawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${drawn(scene, n, hash, light)}</svg>`;
}
