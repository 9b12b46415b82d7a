/*
 * Opens the communication preferences for a sample customer and checks the switches, the question
 * on leaving, and what saving sends and stores. Requests go to the sample backend, whose log the
 * tests read. The screen is opened from a Menu route, so the return of that route shows that the
 * screen has been left.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import '../../locales/i18n';
import type { CustomerRecord } from '../../store';
import CommunicationPreferences from './CommunicationPreferences';

// screens that talk to the sample backend: give them time on a busy machine
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

const backend = withSampleBackend();
/**
 * A function, so that each call reads the backend in use and the requests it has received by then.
 */
const sent = () => backend.current.requests.filter((request) => request.path === '/Customer/Marketing');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * With undefined the marketing key is left out of the record altogether, which is the case of a
 * customer who has none. Menu has to come first in the stack, as going back needs a screen below.
 */
async function open(marketing: unknown) {
  const store = storeWith();
  signIn(store, {
    api_key: sampleCustomers.john.api_key,
    ...(marketing === undefined ? {} : { marketing: marketing as CustomerRecord['marketing'] }),
  });
  const view = renderStack(store, { Menu: RouteEcho, CommunicationPreferences });
  await screen.findByTestId('route-Menu');
  act(() => view.navigation.navigate('CommunicationPreferences'));
  await screen.findByTestId('communication-preferences');
  return { ...view, store };
}

const switches = () =>
  ['Customer Service', 'SMS', 'Email'].map((label) => screen.getByLabelText(label).props.value);

describe('communication preferences', () => {
  // Only the exact text "true" turns a switch on; "1", an empty text and "TRUE" leave it off.
  it.each([
    ['phone only', { phone: 'true', sms: 'false', email: 'false' }, [true, false, false]],
    ['texts other than "true"', { phone: '1', sms: '', email: 'TRUE' }, [false, false, false]],
    ['no marketing record', undefined, [false, false, false]],
  ])('%s', async (_, marketing, shown) => {
    await open(marketing);
    expect(switches()).toEqual(shown);
  });

  it('a switch turned and turned back leaves without asking; a change asks', async () => {
    await open({ phone: 'false', sms: 'true', email: 'false' });
    // SMS goes from on to off and back, so it matches its first value again. Email is then the
    // only difference, and that one makes the screen ask.
    fireEvent(screen.getByLabelText('SMS'), 'valueChange', false);
    fireEvent(screen.getByLabelText('SMS'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Email'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Go Back'), 'pressOut');
    expect(alert.mock.calls[0]![2].map((b: { text: string }) => b.text)).toEqual(['Exit', 'Save']);
    // The spied alert does nothing, so the screen is still open after the question. With Email
    // turned back nothing differs, and the second attempt leaves without raising the count of
    // alerts above one.
    fireEvent(screen.getByLabelText('Email'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Go Back'), 'pressOut');
    await screen.findByTestId('route-Menu');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('saving without a change still sends all three and leaves; the record holds what was sent', async () => {
    const { store } = await open({ phone: 'true', sms: 'false', email: 'true' });
    fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId('route-Menu');
    // The first three entries of the request are skipped; the rest must be the preferences, as
    // texts and in this order.
    expect(sent()[0]!.entries.slice(3)).toEqual([
      ['phone_preference', 'true'],
      ['sms_preference', 'false'],
      ['email_preference', 'true'],
    ]);
    expect((store.getState().commons.userLoginSuccessData as CustomerRecord).marketing).toEqual({
      phone: 'true',
      sms: 'false',
      email: 'true',
    });
  });
});
