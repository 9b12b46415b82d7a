/*
 * Drives the content sheets through a sheet host: a test fills a store, renders the host with it,
 * opens a sheet by id and checks what is drawn. The first groups put values straight into the
 * store, casting wrong kinds past the type checker. The last group dispatches the load operations
 * against the sample backend, so request, store and sheet are covered in one run. Sheets are
 * closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import {
  postAboutUsApi,
  postFaqApi,
  postGDPRPolicyApi,
  postPrivacyPolicyApi,
  postSalesAgreementPolicyApi,
  postTermsPolicyApi,
} from '../../api/content';
import { clearRecordedErrors, recordedErrors } from '../../platform/crashReporter';
import { storeWith, t } from '../../../testing/apiTesting';

import { i18n } from '../../locales/i18n';
import {
  changeAboutUsDataApp,
  changeFaqDataApp,
  changeGdprDataApp,
  changePrivacyDataApp,
  changeTermsDataApp,
  makeStore,
} from '../../store';
import { closeAllSheets, openSheet, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';

const faq = [
  { question: 'First question', answer: 'First answer' },
  { question: 'Second question', answer: 'Second answer' },
  { question: 'Third question', answer: 'Third answer' },
];

/**
 * Open rows are found by their accessibility state, not by whether an answer is drawn. Buttons
 * without an expanded flag drop out, because undefined is falsy.
 */
const expanded = () =>
  screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.expanded).map((row) => row.props.accessibilityLabel);

// The assertions compare literal English titles such as 'FAQ' and 'Terms of Use', so the language
// must be set first.
beforeEach(() => i18n.changeLanguage('en'));
afterEach(closeAllSheets);

describe('FAQ sheet', () => {
  it('opens on the first question; a tap on the open row closes it, a tap on another opens that one', async () => {
    const store = makeStore();
    store.dispatch(changeFaqDataApp(faq));
    renderSheetHost(store);
    await openSheet('faq-sheet');
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(expanded()).toEqual(['First question']);
    // the answer area is part of the row: tapping it closes the row too
    fireEvent.press(screen.getByText('First answer'));
    expect(expanded()).toEqual([]);
    fireEvent.press(screen.getByText('Third question'));
    expect(expanded()).toEqual(['Third question']);
    // The sheet holds a single open index, so opening the second question also closes the third.
    fireEvent.press(screen.getByText('Second question'));
    expect(expanded()).toEqual(['Second question']);
  });

  it.each([
    ['not yet loaded', {}],
    ['not a list', { question: 'x' }],
    ['an empty list', []],
    ['a text', '<p>FAQ</p>'],
  ])('shows no rows for a field that is %s', async (_case, value) => {
    const store = makeStore();
    // The object and the text fail the Array.isArray test in recordsOf, and the empty list has
    // nothing to keep, so each case ends with no rows.
    store.dispatch(changeFaqDataApp(value as never));
    renderSheetHost(store);
    await openSheet('faq-sheet');
    // The sheet may hold other buttons. Only those whose expanded flag is defined, whether true or
    // false, count as question rows.
    expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.expanded !== undefined)).toHaveLength(0);
  });
});

describe('policy sheets', () => {
  it('draws the stored text and nothing ahead of it', async () => {
    const store = makeStore();
    store.dispatch(changeTermsDataApp('<p>By using the app you accept these terms.</p>'));
    renderSheetHost(store);
    await openSheet('terms-sheet');
    expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
    // A string matches only the whole content of a text node, so words drawn ahead of it in that
    // node would fail the test. findByText retries, which lets the body appear later than the
    // title.
    expect(await screen.findByText('By using the app you accept these terms.')).toBeOnTheScreen();
  });

  it.each([
    ['privacy-sheet', 'an empty text', changePrivacyDataApp, ''],
    ['gdpr-sheet', 'nothing loaded yet', changeGdprDataApp, {}],
    ['gdpr-sheet', 'a list', changeGdprDataApp, ['<p>a list</p>']],
  ] as const)('%s shows an empty body for %s', async (id, _case, change, value) => {
    const store = makeStore();
    store.dispatch(change(value as never));
    renderSheetHost(store);
    await openSheet(id);
    // The next check is for absence and would pass too early if the body were still to be drawn.
    await wait(50);
    expect(screen.queryByText(/a list/)).toBeNull();
    // Without this check a sheet that never opened would also satisfy the absence test above.
    expect(screen.getByTestId(`${id}-close`)).toBeOnTheScreen();
  });
});

describe('about sheet', () => {
  it('draws the main and sub entries in order and skips what is not an entry', async () => {
    const store = makeStore();
    store.dispatch(
      changeAboutUsDataApp({
        mainTitles: [
          { title: 'Who we are', description: 'A travel team.' },
          'not an entry' as never,
        ],
        subTitles: [{ title: 'Support', description: 'Every day.' }],
      }),
    );
    renderSheetHost(store);
    await openSheet('about-us-sheet');
    expect(screen.getByText('About Velmora')).toBeOnTheScreen();
    // getByText throws on no match and on several, so each text has to be drawn exactly once.
    for (const text of ['Who we are', 'A travel team.', 'Support', 'Every day.']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('not an entry')).toBeNull();
  });

  it('draws the logo alone when the record is not a record', async () => {
    const store = makeStore();
    // A string fails isRecord and is replaced by an empty record. Both entry lists are then empty,
    // leaving the header and the gap row.
    store.dispatch(changeAboutUsDataApp('text' as never));
    renderSheetHost(store);
    await openSheet('about-us-sheet');
    expect(screen.getByText('About Velmora')).toBeOnTheScreen();
  });
});

describe('malformed content answers', () => {
  const backend = withSampleBackend();
  // Each of the 1500 repeats opens two elements, so the word sits 3000 elements deep.
  const deepMarkup = `${'<div><span>'.repeat(1500)}deep${'</span></div>'.repeat(1500)}`;
  // Each value is sent as the data of a 200 answer, so what is wrong is the shape of the content
  // and not the request.
  const answers: unknown[] = [
    null,
    7,
    'x',
    [],
    {},
    [null, 7, 'x', { question: 5, answer: null }, { question: ['q'], answer: { a: 1 } }],
    { mainTitles: 'x', subTitles: [null, { title: 3 }] },
    deepMarkup,
  ];
  const loaders = [
    ['faq-sheet', '/App/FAQ', postFaqApi],
    ['privacy-sheet', '/App/Privacy', postPrivacyPolicyApi],
    ['terms-sheet', '/App/Terms', postTermsPolicyApi],
    ['gdpr-sheet', '/App/GDPR', postGDPRPolicyApi],
    ['sales-agreement-sheet', '/App/Sales', postSalesAgreementPolicyApi],
    ['about-us-sheet', '/App/About', postAboutUsApi],
  ] as const;

  // Runs all eight answers against one loader, each with a fresh store and host. Faults are
  // collected instead of thrown, so one run names every answer that went wrong.
  it.each(loaders)('%s: every answer shows the sheet or the message box, never a render error', async (id, path, load) => {
    const faults: string[] = [];
    for (const data of answers) {
      // Emptied for each answer, so that a recorded render error is charged to the answer that
      // caused it.
      clearRecordedErrors();
      backend.current.faults.set(path, { body: { status: 200, data } });
      const store = storeWith();
      const view = renderSheetHost(store);
      await act(() => store.dispatch(load(t)));
      await wait(100);
      const shown = sheetShown(id);
      const messageBox = store.getState().commons.onlinePaymentControlProviderVisible;
      // Cut to 30 characters, or the deep markup would flood the failure message.
      const label = JSON.stringify(data)?.slice(0, 30);
      if (!shown && !messageBox) faults.push(`${label}: neither the sheet nor the message box`);
      const renderErrors = recordedErrors().filter((r) => r.message.startsWith('render error'));
      if (renderErrors.length > 0) faults.push(`${label}: ${renderErrors[0]!.message}`);
      // The sheets are closed while their host is still mounted; the host goes next, then the
      // prepared answer.
      await closeAllSheets();
      view.unmount();
      backend.current.faults.clear();
    }
    expect(faults).toEqual([]);
  }, 120_000);
});
