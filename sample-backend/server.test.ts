/*
 * Exercises the sample backend mostly through real HTTP requests, and compares the answers with
 * its state, its request log and its picture functions. Faults are put into the shared table
 * before the request they should affect, and orders for the payment page are created directly in
 * the state. The last group also reads the fixture files from disk, to check that the pictures
 * they name exist and suit their records.
 */
import { config } from '../src/core/config';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { kindScenes, pictureImage, sceneOf, type PictureKind } from './pictures';
import { createOrder } from './state';
import { withSampleBackend } from './testing';

const backend = withSampleBackend();

/**
 * The default query supplies the language and currency that routes demand, so a test of their
 * absence passes its own. A null token leaves the Authorization header out altogether.
 */
const get = (path: string, token: string | null, query = 'language=en&currency=USD') =>
  fetch(`${backend.current.url}${path}?${query}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

describe('sample backend protocol', () => {
  // Tokens are given as functions so that config is read when a test runs, not while the table is
  // built. The dealer token is a real one, but App paths accept only the app token.
  it.each([
    ['no token', null],
    ['the other controller group token', () => config.dealerBearerToken],
    ['a wrong token', () => 'nope'],
  ])('answers 401 with an envelope for %s', async (_name, token) => {
    const res = await get('/App/Version', typeof token === 'function' ? token() : token);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ status: 401 });
  });

  it('answers an envelope with status 200 for the right token, language and currency', async () => {
    const res = await get('/App/Version', config.appBearerToken);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 200, data: { ios: 133, android: 133 }, message: '' });
  });

  // The token is right here because it is checked first; with a wrong one the answer would be 401
  // instead of 400.
  it('requires language and currency', async () => {
    const res = await get('/Ticket/Categories', config.dealerBearerToken, 'currency=USD');
    expect(res.status).toBe(400);
  });

  it('localises fixture texts', async () => {
    const body = await (await get('/Ticket/Categories', config.dealerBearerToken, 'language=tr&currency=EUR')).json();
    expect(body.data[0].name).toBe('Tema Parkları');
  });

  // A repeated key must survive as two entries, and make[] must keep its brackets. No content type
  // is set by hand, because fetch has to add the multipart boundary itself.
  it('keeps multipart fields in order, keys as written', async () => {
    const form = new FormData();
    form.append('language', 'en');
    form.append('currency', 'USD');
    form.append('make[]', 'BMW');
    form.append('make[]', 'Audi');
    form.append('api_key', 'sample-key-john-0002');
    const res = await fetch(`${backend.current.url}/Customer/LoginWithKey`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${config.appBearerToken}` },
    });
    expect((await res.json()).customer).toMatchObject({ id: 502, email: 'john@example.com' });
    // The newest request is the last in the log, so this reads the one just sent.
    expect(backend.current.requests.at(-1)?.entries.map(([k]) => k)).toEqual(['language', 'currency', 'make[]', 'make[]', 'api_key']);
  });
});

describe('fault injection', () => {
  // The HTTP status and the status inside the envelope can be faulted apart: the first row changes
  // only the HTTP one, so the body still says 200, and the second row does the reverse.
  it.each([
    [{ httpStatus: 500, message: 'boom' }, 500, { status: 200, message: 'boom' }],
    [{ bodyStatus: 456 }, 200, { status: 456 }],
    [{ httpStatus: 422, bodyStatus: 422 }, 422, { status: 422 }],
  ])('%j', async (fault, httpStatus, body) => {
    backend.current.faults.set('/App/Version', fault);
    const res = await get('/App/Version', config.appBearerToken);
    expect(res.status).toBe(httpStatus);
    expect(await res.json()).toMatchObject(body);
  });

  // A malformed answer arrives but cannot be parsed, so json() rejects; a hang-up makes fetch
  // itself reject. Each fault has times: 1, and the last request shows that both are used up.
  it('breaks the body or the connection', async () => {
    backend.current.faults.set('/App/Version', { malformed: true, times: 1 });
    await expect((await get('/App/Version', config.appBearerToken)).json()).rejects.toThrow();
    backend.current.faults.set('/App/Version', { hangUp: true, times: 1 });
    await expect(get('/App/Version', config.appBearerToken)).rejects.toThrow();
    expect((await get('/App/Version', config.appBearerToken)).status).toBe(200);
  });

  it('stalls a document after its headers and first bytes, until a reset', async () => {
    backend.current.faults.set('/docs/visa-file-971.pdf', { stallBody: true, times: 1 });
    const res = await fetch(`${backend.current.url}/docs/visa-file-971.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const reader = res.body!.getReader();
    const first = await reader.read();
    // The server sends 16 bytes before it stalls, enough to hold the eight characters of the PDF
    // header.
    expect(new TextDecoder().decode(first.value)).toMatch(/^%PDF-1\.4/);
    // Not awaited yet: the read has to be pending when the reset cuts the connection, otherwise
    // there would be nothing to reject.
    const rest = reader.read();
    backend.current.reset();
    await expect(rest).rejects.toThrow();
    // The same address now answers in full, up to the end marker of the PDF.
    const whole = await (await fetch(`${backend.current.url}/docs/visa-file-971.pdf`)).text();
    expect(whole).toMatch(/%%EOF\n$/);
  });

  // The first row keeps status 200 and betrays itself only by its content type; the second gives a
  // JSON envelope. The second fetch in the test proves that the fault applied once.
  it.each([
    ['an HTML page answered 200', { malformed: true, httpStatus: 200 }, 200, 'text/html'],
    ['a refusal', { httpStatus: 503 }, 503, 'application/json'],
  ])('answers a document with %s', async (_case, fault, status, type) => {
    backend.current.faults.set('/docs/ticket-902-b.pdf', { ...fault, times: 1 });
    const res = await fetch(`${backend.current.url}/docs/ticket-902-b.pdf`);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
    const after = await fetch(`${backend.current.url}/docs/ticket-902-b.pdf`);
    expect(after.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('oversized answers', () => {
  // The fixture's two yachts, 45 and 13, are repeated until there are five rows. Added rows get
  // 1,000,000 plus their index, so the third row is 1,000,002, unless keepIds repeats the old ids.
  it.each([
    ['new ids', {}, [45, 13, 1_000_002, 1_000_003, 1_000_004]],
    ['the same ids', { keepIds: true }, [45, 13, 45, 13, 45]],
  ])('grows the route\'s own list to the rows asked for, with %s', async (_label, options, ids) => {
    backend.current.faults.set('/Yacht/List', { inflate: { rows: 5, ...options } });
    const body = await (await get('/Yacht/List', config.dealerBearerToken)).json();
    expect(body.data.map((yacht: { id: number }) => yacht.id)).toEqual(ids);
    // Row 4 is a copy of row 0, because the two source rows are taken in turn.
    expect(body.data[4].name).toBe(body.data[0].name);
  });

  it('grows a list inside the answer and leaves an answer without one as it is', async () => {
    // Called directly, since no route is needed here: the named member grows, its sibling list
    // stays, and an empty list or null data has no row to copy.
    const { inflated } = await import('./faults');
    expect(inflated({ status: 200, data: { coupons: [{ id: 1 }], referrals: [] } }, { rows: 3, member: 'coupons' }).data)
      .toEqual({ coupons: [{ id: 1 }, { id: 1_000_001 }, { id: 1_000_002 }], referrals: [] });
    expect(inflated({ status: 200, data: { coupons: [] } }, { rows: 3, member: 'coupons' }).data).toEqual({ coupons: [] });
    expect(inflated({ status: 200, data: null }, { rows: 3 }).data).toBeNull();
  });
});

describe('outside services', () => {
  // Neither call sends an Authorization header. AE is the country a fresh or reset backend
  // reports.
  it('reports the country and the weather without a token', async () => {
    expect(await (await fetch(`${config.ipCountryBaseUrl}/json/`)).json()).toMatchObject({ country_code: 'AE' });
    const weather = await (await fetch(`${config.weatherBaseUrl}/data/2.5/weather?lat=25.2582&lang=tr`)).json();
    expect(weather.weather[0].description).toBe('açık');
  });
});

describe('payment page', () => {
  it.each([
    ['pay', 1],
    ['fail', -1],
  ])('%s sets the order paid state once', async (button, paid) => {
    const order = createOrder(backend.current.state, backend.current.url, 'ticket', { price: 10 });
    expect(await (await fetch(order.mamolink!)).text()).toContain('id="pay"');
    await fetch(`${order.mamolink}/${button}`, { method: 'POST' });
    // Presses the opposite button after the order is settled; paid must keep the first result.
    await fetch(`${order.mamolink}/${button === 'pay' ? 'fail' : 'pay'}`, { method: 'POST' });
    expect(order.paid).toBe(paid);
  });

  it('gives its text and background their own colours in the light and the dark look', async () => {
    const order = createOrder(backend.current.state, backend.current.url, 'ticket', { price: 10 });
    const html = await (await fetch(order.mamolink!)).text();
    // The text before the media query holds the light rules and the text after it the dark ones,
    // so each half needs a body rule of its own.
    const [light, dark] = html.split('@media (prefers-color-scheme: dark)');
    for (const look of [light, dark]) {
      const body = /body\{([^}]*)\}/.exec(look!)?.[1] ?? '';
      expect(body).toMatch(/background:#[0-9a-f]{6}/);
      // The start or semicolon before color keeps background-color from passing as the text
      // colour.
      expect(body).toMatch(/(^|;)color:#[0-9a-f]{6}/);
    }
  });
});

describe('fixture pictures', () => {
  const fixtures = path.join(__dirname, 'fixtures');
  // Searches the raw text, so addresses are found at any depth of the JSON.
  const addressesIn = (file: string) =>
    [...readFileSync(path.join(fixtures, file), 'utf8').matchAll(/"(\/img\/[^"]*)"/g)].map((m) => m[1]!);
  // An address of another shape gives an empty kind and NaN instead of throwing, so the caller can
  // list it as wrong.
  const pictureOf = (address: string) => {
    const [, kind, n] = /^\/img\/([a-z]+)\/(\d+)\.svg$/.exec(address) ?? [];
    return { kind: kind ?? '', n: Number(n), scene: sceneOf(kind ?? '', Number(n)) };
  };
  const thumbnails = (file: string) =>
    (JSON.parse(readFileSync(path.join(fixtures, file), 'utf8')) as { thumbnail: string }[]).map((r) => r.thumbnail);

  it('are answered as addresses on the backend itself', async () => {
    const body = await (await get('/Ticket/Categories', config.dealerBearerToken)).json();
    // The fixture holds only the path; the backend's own address has been put in front of it in
    // the answer.
    expect(body.data[0].image).toBe(`${backend.current.url}/img/tour/19.svg`);
    const picture = await fetch(body.data[0].image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toBe(pictureImage('tour', 19));
    // a kind without pictures is no picture
    expect((await fetch(`${backend.current.url}/img/nothing/1.svg`)).status).toBe(404);
  });

  it('name a kind of record that has scenes, in every fixture', () => {
    // Collects every bad address with its file and compares with an empty list, so one failure
    // shows them all.
    const wrong = readdirSync(fixtures)
      .flatMap((file) => addressesIn(file).map((address) => ({ file, address })))
      .filter(({ address }) => pictureOf(address).scene === undefined);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['restaurants.json', ['dining', 'terrace']],
    ['hospitals.json', ['clinic', 'ward']],
    ['hotels.json', kindScenes.hotel],
    ['cars.json', ['car']],
  ])('of %s show their subject', (file, scenes: readonly string[]) => {
    const others = addressesIn(file)
      .map((address) => [address, pictureOf(address).scene])
      .filter(([, scene]) => !scenes.includes(scene ?? ''));
    expect(others).toEqual([]);
  });

  it.each(['hotels.json', 'activities.json', 'tickets.json', 'restaurants.json', 'offers.json'])(
    'differ between neighbours in the list of %s',
    (file) => {
      const scenes = thumbnails(file).map((address) => pictureOf(address).scene);
      // Dropping the first scene shifts the indexes: at i = 0 the second scene is compared with
      // the first. The index in the pair shows where a failure lies.
      scenes.slice(1).forEach((scene, i) => expect([i, scene]).not.toEqual([i, scenes[i]]));
    },
  );

  it('draw every scene of every kind whole, with no text in it', () => {
    for (const kind of Object.keys(kindScenes) as PictureKind[]) {
      // Draws four numbers for each scene in the kind's list; three scenes would mean n from 0 to
      // 11.
      for (let n = 0; n < kindScenes[kind].length * 4; n++) {
        const svg = pictureImage(kind, n)!;
        expect(svg).toMatch(/^<svg [^>]*width="400" height="300"/);
        // a negative size draws nothing
        expect([kind, n, svg]).not.toEqual([kind, n, expect.stringMatching(/<text|NaN|undefined|\b(?:width|height|r|rx|ry)="-/)]);
      }
    }
  });

  it('differ between two pictures of one scene', () => {
    expect(sceneOf('car', 0)).toBe(sceneOf('car', 1));
    expect(pictureImage('car', 0)).not.toBe(pictureImage('car', 1));
  });
});
