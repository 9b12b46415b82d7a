// The incoming-link screen in a real stack, against the sample backend over real HTTP. The tabs
// stand in as screens of the same stack that echo what they were asked to show.
import { act, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { withSampleBackend } from '../../../sample-backend/testing';
import '../../locales/i18n';
import { config } from '../../core/config';
import { changeConfirmedDiscountCode, changeRegisterData } from '../../store';
import { storeWith, until, type TestStore } from '../../../testing/apiTesting';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import Redirect, { linkDeferralMs } from './Redirect';
import { siteHostOf } from './incomingLink';

/**
 * The tests read `current` at the moment of use. Their checks on the first request, or on none at
 * all, need a request log that holds nothing from an earlier test.
 */
const backend = withSampleBackend();
/**
 * Built from the configured site address, so the links below carry the host the app takes for its
 * own.
 */
const site = `https://${siteHostOf(config.siteUrl)}`;
/**
 * Waits in real time, inside act so that state changes made meanwhile are rendered.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Pairs the path of each request with the value sent under "url", or undefined where that entry is
 * absent.
 */
const lookups = () => backend.current.requests.map((r) => [r.path, r.entries.find(([key]) => key === 'url')?.[1]]);

let showSheet: jest.SpyInstance;
// The spy resolves at once, so no sheet has to be mounted for the registration test.
beforeEach(() => {
  showSheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});
afterEach(() => showSheet.mockRestore());

/**
 * A confirmed code is planted before the link arrives; whether it survives tells if the discount
 * state was reset.
 */
function renderRedirect(store: TestStore = storeWith()) {
  store.dispatch(changeConfirmedDiscountCode('SUMMER'));
  const view = renderStack(store, { Home: RouteEcho, Redirect: Redirect as never, FirstTab: RouteEcho, FourthTab: RouteEcho });
  const receive = (url: string) =>
    act(() => {
      view.navigation.navigate('Redirect', { url });
    });
  /** where the stack ended: the tab stand-in on top and the screen it was asked for */
  const shown = () => {
    // Only a tab on top is expanded with the screen it was asked for, as in "Home >
    // FirstTab:TicketDetail". With anything else on top the plain route names are returned, such
    // as "Home > Redirect".
    const names = view.routeNames();
    const top = names.at(-1);
    if (top !== 'FirstTab' && top !== 'FourthTab') return names.join(' > ');
    // The echo prints its route parameters as JSON, from which the requested screen is read. Of
    // several echoes of one tab, the last is taken.
    const echo = screen.getAllByTestId(`route-${top}`).at(-1)!;
    const { screen: target } = JSON.parse(echo.props.children as string) as { screen: string };
    return `${names.slice(0, -1).join(' > ')} > ${top}:${target}`;
  };
  const discountKept = () => store.getState().commons.confirmedDiscountCode === 'SUMMER';
  return { ...view, store, receive, shown, discountKept };
}

/** Waits until the link screen has left its stack. */
const settled = async (view: ReturnType<typeof renderRedirect>) => {
  // Leaving the stack is the sign that the link was dealt with; the short wait afterwards gives
  // late updates time to land.
  await act(() => until(() => !view.routeNames().includes('Redirect'), 3000));
  await pause(20);
};

describe('product links', () => {
  // Columns: link path, lookup path, the slug sent, and the final tab and screen. The rows cover
  // links with and without a language prefix, English and Turkish words for the same family, and a
  // percent-encoded slug that has to arrive decoded. The added query must not end up in the slug.
  it.each([
    ['/ticket/sky-tower', '/Ticket/Detail', 'sky-tower', 'FirstTab:TicketDetail'],
    ['/tr/bilet/sky-tower', '/Ticket/Detail', 'sky-tower', 'FirstTab:TicketDetail'],
    ['/tr/bilet/g%C3%B6ky%C3%BCz%C3%BC-kulesi', '/Ticket/Detail', 'gökyüzü-kulesi', 'FirstTab:TicketDetail'],
    ['/en/tour/desert-safari', '/Activity/Detail', 'desert-safari', 'FirstTab:ActivityDetail'],
    ['/tur/desert-safari', '/Activity/Detail', 'desert-safari', 'FirstTab:ActivityDetail'],
    ['/otel/downtown-grand', '/Hotel/Detail', 'downtown-grand', 'FirstTab:HotelDetail'],
    ['/kiralik-arac/porsche-911', '/Rent/Car', 'porsche-911', 'FirstTab:RentACarDetail'],
    ['/restaurant/pearl-terrace', '/Restaurant/Detail', 'pearl-terrace', 'FirstTab:RestaurantDetail'],
    ['/hastane/city-care-hospital', '/Hospital/Detail', 'city-care-hospital', 'FirstTab:HospitalDetail'],
    ['/esim/uae-5gb-7-days', '/eSim/Detail', 'uae-5gb-7-days', 'FirstTab:EsimBuy'],
    ['/tr/eSim/uae-5gb-7-days', '/eSim/Detail', 'uae-5gb-7-days', 'FirstTab:EsimBuy'],
    ['/paket/family-fun-pack', '/Offer/Detail', 'family-fun-pack', 'FourthTab:OfferDetail'],
  ])('%s looks up %s with url "%s" and ends on %s, the link screen gone', async (path, lookup, slug, target) => {
    const view = renderRedirect();
    await view.receive(`${site}${path}?utm_source=mail`);
    await settled(view);
    // Index 0 is the lookup made for the link; requests after it are not checked here.
    expect(lookups()[0]).toEqual([lookup, slug]);
    expect(view.shown()).toBe(`Home > ${target}`);
    expect(view.discountKept()).toBe(false);
  });

  // The part after the family word is passed on as it is, with inner slashes or empty. All three
  // lookups fail, so the rows also pin down the way back to the home page.
  it.each([
    ['a rest with slashes is sent whole', '/tour/dubai/desert-safari', 'dubai/desert-safari'],
    ['no rest sends an empty value', '/ticket', ''],
    ['a slug the backend lacks', '/hotel/no-such-hotel', 'no-such-hotel'],
  ])('%s; a failed lookup ends on the home page with the message box', async (_label, path, sent) => {
    const view = renderRedirect();
    await view.receive(`${site}${path}`);
    await settled(view);
    expect(lookups()[0]?.[1]).toBe(sent);
    expect(view.shown()).toBe('Home > FirstTab:Discover');
    expect(view.store.getState().commons.onlinePaymentControlProviderVisible).toBe(true);
  });

  it('an answer whose body status is not 200 leaves the link screen for the home page', async () => {
    // This sets the status inside the answer's body, which the app must check in addition to the
    // HTTP status.
    backend.current.faults.set('/Ticket/Detail', { bodyStatus: 500 });
    const view = renderRedirect();
    await view.receive(`${site}/ticket/sky-tower`);
    await settled(view);
    expect(view.shown()).toBe('Home > FirstTab:Discover');
    expect(view.store.getState().commons.isLoading).toBe(false);
  });

  it('a failed offer link ends on the offers page of the fourth tab', async () => {
    const view = renderRedirect();
    await view.receive(`${site}/offer/no-such-offer`);
    await settled(view);
    // The fallback depends on the family: a failed offer lookup stays in the fourth tab instead of
    // going to Discover.
    expect(view.shown()).toBe('Home > FourthTab:Offers');
    expect(view.store.getState().commons.onlinePaymentControlProviderVisible).toBe(true);
  });
});

// None of these needs a lookup. Family words are matched by case: "/Ticket" and "/ESIM" count as
// unknown, although "/eSim" is accepted in the product table. Unknown words and a lone language
// prefix also end on Discover, but they go through the pause and the reset like a followed link.
it.each([
  ['/visa', 'FirstTab:DubaiVisaBuy'],
  ['/tr/vize/anything', 'FirstTab:DubaiVisaBuy'],
  ['/transfer', 'FirstTab:TransferBuy'],
  ['/no-such-family/sky-tower', 'FirstTab:Discover'],
  ['/Ticket/sky-tower', 'FirstTab:Discover'],
  ['/ESIM/uae-5gb-7-days', 'FirstTab:Discover'],
  ['/tr', 'FirstTab:Discover'],
])('%s ends on %s after the pause, with the discount state reset', async (path, target) => {
  const view = renderRedirect();
  await view.receive(`${site}${path}`);
  // not at once
  expect(view.shown()).toBe('Home > Redirect');
  // The reset belongs to following the link, so during the pause the code is still there.
  expect(view.discountKept()).toBe(true);
  await settled(view);
  expect(view.shown()).toBe(`Home > ${target}`);
  expect(view.discountKept()).toBe(false);
  expect(backend.current.requests).toHaveLength(0);
});

// To be followed, a link needs https, the site's host exactly as written in lower case, and a path
// beyond "/". Each row breaks one of these conditions.
it.each([
  ['on the app’s subdomain', 'https://app.velmora.example/ticket/sky-tower'],
  ['written with http:', `http://${siteHostOf(config.siteUrl)}/ticket/sky-tower`],
  ['with the host in capitals', `https://${siteHostOf(config.siteUrl).toUpperCase()}/ticket/sky-tower`],
  ['on another host', 'https://other.example/ticket/sky-tower'],
  ['of the bare host', site],
  ['of the bare host with "/"', `${site}/`],
])('an address %s shows the home page at once and leaves the discount state', async (_label, url) => {
  const view = renderRedirect();
  await view.receive(url);
  // Checked without waiting for the screen to settle, because these addresses skip the pause.
  expect(view.shown()).toBe('Home > FirstTab:Discover');
  expect(view.discountKept()).toBe(true);
  // Waits beyond the deferral, so a lookup that was merely postponed would be caught.
  await pause(linkDeferralMs + 50);
  expect(backend.current.requests).toHaveLength(0);
});

describe('referral links', () => {
  // The code is kept as written in the link: "CD%2034" stays encoded, unlike a product slug. In
  // the third row, taking out the inner "javascript:" leaves "javascript:AB12", so the removal has
  // to repeat until "AB12" remains.
  it.each([
    ['/register?ref=AB12', 'AB12'],
    ['/tr/kayitol?utm=1&ref=CD%2034', 'CD%2034'],
    ['/register?ref=javajavascript:script:AB12', 'AB12'],
  ])('%s shows the home page, then 500 ms later the registration sheet with the code', async (path, code) => {
    const view = renderRedirect();
    // A name already typed in must survive; the code is merged into the registration data, not
    // written over it.
    view.store.dispatch(changeRegisterData({ ...view.store.getState().commons.registerData, name: 'Ayşe' }));
    let shownAt = 0;
    showSheet.mockImplementation(() => {
      shownAt = Date.now();
      return Promise.resolve(undefined);
    });
    // Taken before the link is sent, so the measured span covers the whole pause as well as the
    // delay of the sheet.
    const receivedAt = Date.now();
    await view.receive(`${site}${path}`);
    await settled(view);
    expect(view.shown()).toBe('Home > FirstTab:Discover');
    const { registerData, socialRegisterRefferelCode } = view.store.getState().commons;
    expect(registerData).toMatchObject({ name: 'Ayşe', referenceCode: code });
    expect(socialRegisterRefferelCode).toBe(code);
    await act(() => until(() => shownAt > 0, 3000));
    expect(showSheet).toHaveBeenCalledWith('register-sheet', undefined);
    // the pause, then half a second more (timers never fire early)
    expect(shownAt - receivedAt).toBeGreaterThanOrEqual(linkDeferralMs + 500 - 5);
  });

  it('without "ref=" only the home page shows', async () => {
    const view = renderRedirect();
    await view.receive(`${site}/register?code=AB12`);
    await settled(view);
    // Longer than the 500 ms after which the sheet would open, so the missing call below means
    // something.
    await pause(550);
    expect(view.shown()).toBe('Home > FirstTab:Discover');
    expect(view.store.getState().commons.socialRegisterRefferelCode).toBe('');
    expect(showSheet).not.toHaveBeenCalled();
  });
});

// A missing or empty token leads to the home page and leaves the stored token empty. Angle
// brackets around a token are dropped before it is stored.
it.each([
  ['/resetpassword?token=t0k3n', 'FirstTab:ResetPassword', 't0k3n'],
  ['/tr/parolasifirla?x=1&token=t0k3n', 'FirstTab:ResetPassword', 't0k3n'],
  ['/resetpassword', 'FirstTab:Discover', ''],
  ['/resetpassword?token=', 'FirstTab:Discover', ''],
  ['/resetpassword?token=<t0k3n>', 'FirstTab:ResetPassword', 't0k3n'],
])('%s ends on %s', async (path, target, token) => {
  const view = renderRedirect();
  await view.receive(`${site}${path}`);
  await settled(view);
  expect(view.shown()).toBe(`Home > ${target}`);
  expect(view.store.getState().commons.resetPasswordToken).toBe(token);
});

describe('the pause', () => {
  it('of two addresses within it, only the second is followed', async () => {
    const view = renderRedirect();
    await view.receive(`${site}/ticket/sky-tower`);
    await view.receive(`${site}/visa`);
    await settled(view);
    expect(view.shown()).toBe('Home > FirstTab:DubaiVisaBuy');
    // By now the first link's timer would have run out too, so an empty request log shows that it
    // was cancelled.
    await pause(linkDeferralMs);
    expect(backend.current.requests).toHaveLength(0);
  });

  it('closing the screen within it drops the pending link', async () => {
    const view = renderRedirect();
    await view.receive(`${site}/ticket/sky-tower`);
    // Going back removes the link screen before its timer fires; the timer must not outlive it.
    act(() => view.navigation.goBack());
    await pause(linkDeferralMs + 50);
    expect(view.routeNames()).toEqual(['Home']);
    expect(backend.current.requests).toHaveLength(0);
    // The link was never followed, so the reset that goes with following it did not happen either.
    expect(view.discountKept()).toBe(true);
  });
});

describe('a wrong-shaped answer never leaves the spinner in front', () => {
  // The rows spoil the same ticket lookup in its data, status, body or connection. Whatever comes
  // back, the outcome must be the same: the home page with the loading flag off.
  it.each([
    ['data null', { body: { status: 200, data: null } }],
    ['data 7', { body: { status: 200, data: 7 } }],
    ['data "x"', { body: { status: 200, data: 'x' } }],
    ['data []', { body: { status: 200, data: [] } }],
    ['no data', { body: { status: 200 } }],
    ['no status', { body: { data: { id: 11 } } }],
    ['text that is not JSON', { malformed: true }],
    ['no body', { emptyBody: true }],
    ['HTTP 500', { httpStatus: 500 }],
    ['a dropped connection', { hangUp: true }],
    ['body status 456', { httpStatus: 456, bodyStatus: 456 }],
  ])('%s', async (_label, fault) => {
    backend.current.faults.set('/Ticket/Detail', fault);
    const view = renderRedirect();
    await view.receive(`${site}/ticket/sky-tower`);
    await settled(view);
    expect(view.shown()).toBe('Home > FirstTab:Discover');
    // The flag is shared through the store, so leaving the link screen would not clear it by
    // itself.
    expect(view.store.getState().commons.isLoading).toBe(false);
  });
});
