/*
 * Checks the tile of IconButton.tsx and its two SVG helpers, with the network replaced by a spy on
 * the global `fetch`. The helper tests call the functions directly; the tile tests render the
 * component and look at its text, glyph names, styles and spinner. Where the moment of the answer
 * matters, `pendingFetch` holds the request open until the test hands over a response, so the
 * states before and after can both be seen. The spy is set up before each test and restored after
 * it, so no answer carries over.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { lightColors } from '../core/theme';
import { fetchSvgText, IconButton, recolouredFormIcon, recolourSvg } from './IconButton';
import { renderComponent } from '../../testing/componentTesting';

const svg = '<svg><path fill="#123456" d="M0 0h1v1z"/><circle fill="red" r="1"/></svg>';

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

/** A fetch that answers when the test says so. */
function pendingFetch() {
  let answer!: (response: Response) => void;
  // A new request replaces `answer`, so the returned function settles the latest one. That lets a
  // single `pendingFetch` serve both fetches of the change-of-selection test. Call the returned
  // function only after a request has gone out, since `answer` has no value before that.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  // The async `act` lets the tile's promise chain run and its state updates render before the next
  // expectation.
  return (response: Response) => act(async () => answer(response));
}

const tileStyle = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style);

describe('the form icon', () => {
  it('takes the icon colour in every fill', () => {
    expect(recolourSvg(svg, '#ffffff')).toBe(
      '<svg><path fill="#ffffff" d="M0 0h1v1z"/><circle fill="#ffffff" r="1"/></svg>',
    );
  });

  // A response body can be read only once, so each row brings a `Response` of its own.
  it.each([
    ['a failure status', new Response('nope', { status: 404 }), 'Failed to fetch SVG: 404'],
    ['an empty body', new Response('', { status: 200 }), 'Received empty SVG content'],
  ])('fails a fetch that answers with %s', async (_, response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(fetchSvgText('https://x.example/a.svg')).rejects.toThrow(message);
  });
});

describe('IconButton', () => {
  it('a check-box tile without a picture shows its glyph, text and box at once', () => {
    renderComponent(<IconButton checkBoxType text="Sunset" />);
    expect(screen.getByText('Sunset')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ name: 'square-outline' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', new Response(svg, { status: 200 })],
    ['fails', new Response('', { status: 500 })],
  ])('a check-box tile with a picture shows the spinner until the fetch %s', async (_, response) => {
    // The held fetch must be in place before the render, because the tile's effect sends its
    // request on mounting.
    const answer = pendingFetch();
    renderComponent(<IconButton checkBoxType text="Sunset" image="https://x.example/a.svg" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Sunset')).toBeNull();
    await answer(response);
    expect(screen.getByText('Sunset')).toBeOnTheScreen();
  });

  it('a check-box tile fetches its picture again, behind the spinner, after a change of selection', async () => {
    const answer = pendingFetch();
    const { rerender } = renderComponent(
      <IconButton checkBoxType text="Sunset" image="https://x.example/a.svg" />,
    );
    await answer(new Response(svg, { status: 200 }));
    expect(screen.getByText('Sunset')).toBeOnTheScreen();
    // The fetch key goes from `false:` to `true:` before the same address, so it no longer equals
    // the settled key and the spinner is back with this render.
    rerender(<IconButton checkBoxType isSelected text="Sunset" image="https://x.example/a.svg" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await answer(new Response(svg, { status: 200 }));
    expect(screen.getByText('Sunset')).toBeOnTheScreen();
  });

  it('draws the form icon from its fetched text in the selected colour', async () => {
    fetchMock.mockResolvedValue(new Response(svg, { status: 200 }));
    renderComponent(<IconButton checkBoxType isSelected text="Burj" image={recolouredFormIcon} />);
    // Until the fetch settles the spinner takes the tile's place and there is no `SvgXml`; the
    // query throws and `waitFor` tries again.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain(lightColors.buttonTextPrimary),
    );
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).not.toContain('#123456');
  });

  it('a single-choice tile never waits for the picture', () => {
    // The request stays open to the end, so text that shows all the same proves that this form
    // does not depend on the answer.
    pendingFetch();
    renderComponent(<IconButton text="Morning" image="https://x.example/a.svg" />);
    expect(screen.getByText('Morning')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('selected: primary tile, light text and a ticked box', () => {
    renderComponent(<IconButton checkBoxType isSelected text="Sunset" />);
    expect(tileStyle().backgroundColor).toBe(lightColors.primary);
    expect(StyleSheet.flatten(screen.getByText('Sunset').props.style).color).toBe(
      lightColors.buttonTextPrimary,
    );
    expect(screen.UNSAFE_getAllByProps({ name: 'checkbox-outline' }).length).toBeGreaterThan(0);
  });

  it('disabled: half opacity and presses ignored', async () => {
    const onPress = jest.fn();
    renderComponent(<IconButton checkBoxType disabled text="Sunset" onPress={onPress} />);
    expect(tileStyle().opacity).toBe(0.5);
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('mirrors the leading glyph in right-to-left layout', () => {
    renderComponent(<IconButton text="Morning" />, { rightToLeft: true });
    // `toEqual` compares the whole style, so the glyph must carry the flip and nothing else.
    expect(screen.UNSAFE_getAllByProps({ name: 'time-outline' })[0]!.props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
  });
});
