/**
 * @jest-environment jsdom
 */
// The modal layers in a browser's page: what a sheet or the alert does with the focus and with
// what lies beneath it.
import { act } from 'react';

import { useModalLayer } from './modalLayer.web';
import { withDomRoot } from '../../testing/domRoot';

const dom = withDomRoot();

interface LayerProps {
  name: string;
  onEscape?: () => void;
  controls?: string[];
}

// react-native-web's text field stops every key it gets from going further up
const stopKey = (event: { stopPropagation: () => void }) => event.stopPropagation();

/**
 * A layer as a sheet draws one: its controls, in a root that the layer's ref is given; a control
 * named "field…" is a text field.
 */
function TestLayer({ name, onEscape = () => {}, controls = ['first', 'last'] }: LayerProps) {
  // `onEscape` has a default, so the layer is open for as long as this component is mounted. A new
  // function on a later render does not reopen it: the hook's effect depends only on whether one
  // is given.
  const layer = useModalLayer(onEscape);
  return (
    <div ref={layer} data-testid={name}>
      {controls.map((control) =>
        control.startsWith('field') ? (
          <input key={control} aria-label={`${name} ${control}`} onKeyDown={stopKey} />
        ) : (
          <button key={control} type="button">{`${name} ${control}`}</button>
        ),
      )}
    </div>
  );
}

/**
 * The order of the siblings matters: the module makes inert what comes before the modal layer, so
 * the screens stand first and the toast last. Layers are keyed by name, so one that stays keeps
 * its element and its focus while others come and go.
 */
function Page({ layers }: { layers: LayerProps[] }) {
  return (
    <>
      <div data-testid="screens">
        <button type="button">Login</button>
        <button type="button">Sign Up</button>
      </div>
      {layers.map((props) => (
        <TestLayer key={props.name} {...props} />
      ))}
      <div data-testid="toast">
        <button type="button">toast close</button>
      </div>
    </>
  );
}

beforeEach(() => {
  act(() => dom.root.render(<Page layers={[]} />));
});

/** Draws the page with these layers open, oldest first. */
const shown = (layers: LayerProps[]) => dom.root.render(<Page layers={layers} />);

/**
 * An input has no text content, so it goes by its `aria-label`; a button has no label here and
 * goes by its text.
 */
const nameOf = (element: Element | null | undefined) =>
  element?.getAttribute('aria-label') || element?.textContent;
const byText = (text: string) =>
  [...document.querySelectorAll('button, input')].find((control) => nameOf(control) === text) as HTMLElement;
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const focused = () => nameOf(document.activeElement);

/**
 * Sends the key to whatever has the focus and tells whether it was taken. The event must be
 * cancelable, or `preventDefault` would leave `defaultPrevented` false. A made-up Tab moves no
 * focus by itself, so any move seen afterwards is the module's.
 */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * The opener gets the focus first, because a layer notes `document.activeElement` at the moment it
 * opens.
 */
function openFrom(opener: string, ...layers: LayerProps[]) {
  byText(opener).focus();
  act(() => shown(layers));
}

describe('a modal layer in the browser', () => {
  it('takes the focus on its first control and makes the screens beneath inert, not what is drawn over it', () => {
    openFrom('Login', { name: 'sheet' });
    expect(focused()).toBe('sheet first');
    expect(byTestId('screens').hasAttribute('inert')).toBe(true);
    expect(byTestId('sheet').hasAttribute('inert')).toBe(false);
    expect(byTestId('toast').hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['Tab on the last control', 'sheet last', false, 'sheet first'],
    ['Shift+Tab on the first control', 'sheet first', true, 'sheet last'],
  ])('%s goes round inside the layer', (_, from, shiftKey, to) => {
    // The toast's button follows the sheet on the page, so without the wrap Tab on the last
    // control would go on to it.
    openFrom('Login', { name: 'sheet' });
    byText(from).focus();
    expect(press('Tab', shiftKey)).toBe(true);
    expect(focused()).toBe(to);
  });

  // The module hears keys in the capture phase on the document, before the field's handler can
  // stop them. A listener in the bubbling phase would miss these.
  it.each([
    ['Tab on a last field', ['first', 'field'], 'sheet field', false, 'sheet first'],
    ['Shift+Tab on a first field', ['field', 'last'], 'sheet field', true, 'sheet last'],
  ])('%s that stops its keys goes round inside the layer', (_, controls, from, shiftKey, to) => {
    openFrom('Login', { name: 'sheet', controls });
    byText(from).focus();
    expect(press('Tab', shiftKey)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves Tab between its own controls to the browser, and brings a focus lost to the page back in', () => {
    openFrom('Login', { name: 'sheet', controls: ['first', 'middle', 'last'] });
    byText('sheet middle').focus();
    // The middle control is neither the first nor the last stop, so the handler returns without
    // preventing the browser's own move.
    expect(press('Tab')).toBe(false);
    (document.activeElement as HTMLElement).blur();
    // After the blur the active element is the body, outside the layer, so Shift+Tab enters at the
    // last control.
    expect(press('Tab', true)).toBe(true);
    expect(focused()).toBe('sheet last');
  });

  it('on close gives the page back and the focus to what opened it', () => {
    openFrom('Sign Up', { name: 'sheet' });
    // Closing must lift `inert` before the focus is given back: an opener still inside an inert
    // element is not accepted.
    act(() => shown([]));
    expect(byTestId('screens').hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('Sign Up');
  });

  it('keeps inert what was inert before it opened', () => {
    // An element already inert is passed over and not noted as the module's own, so closing leaves
    // its attribute in place.
    byTestId('screens').setAttribute('inert', '');
    openFrom('Login', { name: 'sheet' });
    act(() => shown([]));
    expect(byTestId('screens').hasAttribute('inert')).toBe(true);
  });

  it('stacked: the newest layer is modal, and its close gives the focus back inside the layer beneath', () => {
    openFrom('Login', { name: 'sheet' });
    // Puts the focus inside the sheet, so that the dialog records this control as its opener and
    // the sheet as the layer it was opened from.
    byText('sheet last').focus();
    act(() => shown([{ name: 'sheet' }, { name: 'dialog' }]));
    expect(focused()).toBe('dialog first');
    expect(byTestId('sheet').hasAttribute('inert')).toBe(true);
    // The walk back from the dialog goes past the sheet to the screens, so both are inert.
    expect(byTestId('screens').hasAttribute('inert')).toBe(true);
    act(() => shown([{ name: 'sheet' }]));
    expect(focused()).toBe('sheet last');
    expect(byTestId('sheet').hasAttribute('inert')).toBe(false);
    expect(byTestId('screens').hasAttribute('inert')).toBe(true);
  });

  it('a layer opened from one that has gone gives the focus back to that one’s opener', () => {
    openFrom('Sign Up', { name: 'login' });
    // The second layer's opener is now a control that will go away with the first layer.
    byText('login last').focus();
    // the sign-in sheet hands over to the registration sheet while it is still closing
    act(() => shown([{ name: 'login' }, { name: 'register' }]));
    // The first layer closes while the second is modal and holds the focus, so the focus is left
    // where it is.
    act(() => shown([{ name: 'register' }]));
    // The opener "login last" is no longer on the page, so the search moves on to the layer that
    // held it and finds that layer's own opener, "Sign Up".
    act(() => shown([]));
    expect(focused()).toBe('Sign Up');
  });

  it('Escape closes the newest layer only, and none while a dialog of its own stands over them', () => {
    const sheet = jest.fn();
    const dialog = jest.fn();
    // Both mocks only count calls and close nothing, so the two layers are still open for the rest
    // of the test.
    openFrom('Login', { name: 'sheet', onEscape: sheet }, { name: 'dialog', onEscape: dialog });
    expect(press('Escape')).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();

    // a date field's own pop-up, say, with the focus in a field of its own
    const other = document.createElement('div');
    // A modal element outside every layer makes the handler leave Escape alone, without preventing
    // it, so that the other dialog can act on it.
    other.setAttribute('aria-modal', 'true');
    const field = document.createElement('input');
    field.addEventListener('keydown', stopKey);
    other.appendChild(field);
    document.body.appendChild(other);
    expect(press('Escape')).toBe(false);
    field.focus();
    expect(press('Escape')).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
    // The test added this element to the body itself, outside what React draws, so it also has to
    // take it away.
    other.remove();
  });

  it('Escape in a field that stops its keys closes the layer, but not a key that ends a composition', () => {
    const escape = jest.fn();
    openFrom('Login', { name: 'sheet', onEscape: escape, controls: ['field e-mail', 'last'] });
    byText('sheet field e-mail').focus();
    // Built by hand because `press` cannot set `isComposing`. Such an Escape ends the text being
    // composed and must not close the sheet as well.
    const composing = new KeyboardEvent('keydown', {
      key: 'Escape',
      isComposing: true,
      bubbles: true,
      cancelable: true,
    });
    document.activeElement?.dispatchEvent(composing);
    expect(escape).not.toHaveBeenCalled();
    // The same field with a plain Escape: its handler stops the key, but the layer has already
    // heard it.
    expect(press('Escape')).toBe(true);
    expect(escape).toHaveBeenCalledTimes(1);
  });
});
