// The fixtures' pictures, drawn in code so the fixtures need no image files: a simple scene of what
// the picture's name says it shows (a car, a room, the sea, the desert, the skyline or the sky),
// its light and colours varied by the name, so two pictures of one subject differ.

export type Scene = 'car' | 'room' | 'sea' | 'desert' | 'skyline' | 'sky';

// the first subject whose word the name holds; a room's or a car's word wins over the place
const subjects: [Scene, RegExp][] = [
  ['room', /room|suite|dinner|restaurant|spice|pearl|meal|tent/],
  ['car', /car|nissan|toyota|porsche|mercedes|transfer|private|shared|cruiser|g63|911|sunny/],
  ['sea', /sea|yacht|marina|dhow|cruise|harbour|creek|aqua|kayak|pool|palm|beach/],
  ['desert', /desert|safari|dune|camel/],
  ['skyline', /tower|observation|city|downtown|old|town|hospital|museum/],
  ['sky', /sky|flight|visa|passport|biometric|photos/],
];

export function sceneOf(name: string): Scene {
  return subjects.find(([, words]) => words.test(name))?.[0] ?? 'skyline';
}

type Light = 'day' | 'sunset' | 'night';

function hashOf(name: string): number {
  let hash = 7;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return hash;
}

function lightOf(name: string, hash: number): Light {
  if (/night|evening/.test(name)) return 'night';
  if (/sunset|dinner|dusk/.test(name)) return 'sunset';
  return (['day', 'day', 'sunset', 'day', 'night'] as const)[hash % 5]!;
}

const skies: Record<Light, [string, string, string]> = {
  // top, horizon, sun or moon
  day: ['#4a9be0', '#bfe3ff', '#ffd54a'],
  sunset: ['#5b3f8c', '#ff9a5a', '#ffdf7a'],
  night: ['#0d1b3d', '#2c4a7a', '#f3f1e0'],
};

const W = 400;
const H = 300;

function sky(light: Light, hash: number, horizon: number): string {
  const [top, low, sun] = skies[light];
  const x = 60 + (hash % 280);
  const clouds =
    light === 'night'
      ? [0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${(hash >>> i) % W}" cy="${10 + ((hash >>> (i + 3)) % (horizon - 40))}" r="1.6" fill="#fff"/>`).join('')
      : [0, 1].map((i) => {
          const cx = 40 + ((hash >>> (i * 4)) % 320);
          const cy = 40 + i * 35;
          return `<g fill="#fff" opacity="0.85"><ellipse cx="${cx}" cy="${cy}" rx="38" ry="12"/><ellipse cx="${cx + 18}" cy="${cy - 8}" rx="22" ry="12"/></g>`;
        }).join('');
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>${clouds}<circle cx="${x}" cy="${light === 'sunset' ? horizon - 20 : 60}" r="${light === 'night' ? 16 : 26}" fill="${sun}"/>`;
}

function towers(hash: number, base: number, light: Light): string {
  const fill = light === 'night' ? '#1c2540' : light === 'sunset' ? '#4a3550' : '#5d6d82';
  const windows = light === 'night' ? '#ffd97a' : '#a9c4dd';
  let x = 0;
  let out = '';
  for (let i = 0; x < W; i++) {
    const w = 26 + ((hash >>> (i % 20)) % 28);
    const h = 50 + ((hash >>> ((i + 5) % 24)) % 120) + (i === 4 ? 70 : 0);
    out += `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${fill}"/>`;
    for (let wy = base - h + 10; wy < base - 8; wy += 16) {
      out += `<rect x="${x + 6}" y="${wy}" width="${w - 12}" height="4" fill="${windows}" opacity="0.7"/>`;
    }
    // the tallest one ends in a spire
    if (i === 4) out += `<polygon points="${x + w / 2 - 4},${base - h} ${x + w / 2},${base - h - 45} ${x + w / 2 + 4},${base - h}" fill="${fill}"/>`;
    x += w + 4;
  }
  return out;
}

function sea(light: Light, hash: number, top: number): string {
  const water = light === 'night' ? '#12305a' : light === 'sunset' ? '#3c6f9e' : '#1f86c7';
  const waves = [0, 1, 2, 3]
    .map((i) => `<path d="M${(hash >>> i) % 120} ${top + 20 + i * 22} q20 -6 40 0 t40 0" stroke="#fff" stroke-width="2" fill="none" opacity="0.5"/>`)
    .join('');
  return `<rect y="${top}" width="${W}" height="${H - top}" fill="${water}"/>${waves}`;
}

function boat(hash: number, waterline: number): string {
  const x = 90 + (hash % 160);
  return `<path d="M${x} ${waterline} l130 0 l-18 22 l-96 0 z" fill="#f5f5f5"/><rect x="${x + 30}" y="${waterline - 18}" width="60" height="18" rx="3" fill="#e8e8e8"/><rect x="${x + 38}" y="${waterline - 14}" width="44" height="7" fill="#2b4a6b"/><line x1="${x + 60}" y1="${waterline - 18}" x2="${x + 60}" y2="${waterline - 80}" stroke="#ddd" stroke-width="3"/><polygon points="${x + 62},${waterline - 78} ${x + 62},${waterline - 24} ${x + 110},${waterline - 24}" fill="#fff" opacity="0.9"/>`;
}

function car(hash: number): string {
  const body = ['#c62828', '#1e5aa8', '#2e7d32', '#222', '#f2f2f2', '#b0892f'][hash % 6]!;
  return `<rect y="210" width="${W}" height="90" fill="#3d3d3d"/><line x1="0" y1="276" x2="${W}" y2="276" stroke="#e6e6e6" stroke-width="5" stroke-dasharray="30 20"/>
<path d="M70 225 q0 -30 30 -32 l50 -32 q10 -6 24 -6 h70 q16 0 28 10 l36 30 q40 4 46 30 v10 h-284 z" fill="${body}"/>
<path d="M160 167 h44 v30 h-78 z M214 167 h30 q10 0 18 8 l22 22 h-70 z" fill="#bcd8ef"/>
<circle cx="125" cy="238" r="24" fill="#1b1b1b"/><circle cx="125" cy="238" r="10" fill="#9e9e9e"/>
<circle cx="300" cy="238" r="24" fill="#1b1b1b"/><circle cx="300" cy="238" r="10" fill="#9e9e9e"/>
<rect x="342" y="205" width="12" height="8" rx="2" fill="#ffe082"/>`;
}

function room(hash: number, light: Light): string {
  const wall = ['#efe3d0', '#dfe9ef', '#f1dede', '#e5efe0'][hash % 4]!;
  const cover = ['#7b5ea7', '#2f6f8f', '#a0522d', '#3f7f5f'][(hash >>> 3) % 4]!;
  const view = skies[light];
  return `<rect width="${W}" height="${H}" fill="${wall}"/><rect y="215" width="${W}" height="85" fill="#a47c55"/>
<rect x="245" y="40" width="120" height="110" fill="${view[1]}" stroke="#fff" stroke-width="8"/><line x1="305" y1="40" x2="305" y2="150" stroke="#fff" stroke-width="5"/>
<rect x="50" y="150" width="170" height="70" rx="6" fill="#fafafa"/><rect x="50" y="178" width="170" height="42" fill="${cover}"/>
<rect x="40" y="120" width="12" height="110" fill="#6d4c33"/><rect x="60" y="158" width="46" height="18" rx="8" fill="#fff"/>
<rect x="232" y="190" width="40" height="30" fill="#6d4c33"/><rect x="244" y="168" width="16" height="22" fill="#ffe9a8"/>`;
}

function dunes(light: Light): string {
  const [near, far] = light === 'night' ? ['#5a4a3a', '#3f352c'] : light === 'sunset' ? ['#d9894a', '#b86b3a'] : ['#e8b96a', '#d39e52'];
  return `<path d="M0 190 q100 -50 200 -10 t200 -20 v140 h-400 z" fill="${far}"/><path d="M0 230 q120 -60 240 -5 t160 -15 v90 h-400 z" fill="${near}"/>`;
}

function plane(hash: number): string {
  const x = 80 + (hash % 200);
  const y = 120 + ((hash >>> 5) % 60);
  return `<g transform="translate(${x} ${y}) rotate(-12)" fill="#fafafa"><ellipse cx="0" cy="0" rx="46" ry="7"/><polygon points="-6,0 -26,-30 -16,-30 14,0"/><polygon points="-6,0 -26,30 -16,30 14,0"/><polygon points="-40,0 -50,-16 -44,-16 -32,0"/></g>`;
}

/** The picture of a fixture named `name` (its file name without the extension), as SVG. */
export function sceneImage(name: string): string {
  const hash = hashOf(name);
  const light = lightOf(name, hash);
  const scene = sceneOf(name);
  let drawn: string;
  if (scene === 'room') drawn = room(hash, light);
  else if (scene === 'car') drawn = sky(light, hash, 210) + towers(hash, 210, light) + car(hash);
  else if (scene === 'sea') drawn = sky(light, hash, 190) + towers(hash, 190, light) + sea(light, hash, 190) + boat(hash, 205);
  else if (scene === 'desert') drawn = sky(light, hash, 200) + dunes(light);
  else if (scene === 'sky') drawn = sky(light, hash, 300) + plane(hash);
  else drawn = sky(light, hash, 250) + towers(hash, 250, light) + `<rect y="250" width="${W}" height="50" fill="#6b5a46"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${drawn}</svg>`;
}
