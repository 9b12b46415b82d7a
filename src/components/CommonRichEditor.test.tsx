/*
 * Renders CommonRichEditor and checks its three outcomes: rich drawing in theme colours, plain
 * text drawn block by block past the size bounds, and an empty box for content that is absent or
 * not a string. Linking.openURL is replaced by a spy before each case and restored after it, so
 * link presses are recorded without leaving the test. The cases with large texts switch to fake
 * timers and put the real ones back in a finally, or a failure would leave the next cases with a
 * stopped clock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkColors, lightColors } from '../core/theme';
import { CommonRichEditor } from './CommonRichEditor';
import { maxRichElements, maxRichLength } from './plainMarkupText';
import { renderComponent } from '../../testing/componentTesting';

/**
 * A style prop may be a nested array, so it is flattened to one object before its colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CommonRichEditor', () => {
  it('draws the tidied markup in the theme text colour', () => {
    renderComponent(<CommonRichEditor content="<p> </p><p>Welcome aboard<br></p>" />, {
      defaultTheme: 'dark',
    });
    expect(screen.getByText('Welcome aboard')).toBeOnTheScreen();
    expect(colourOf('Welcome aboard')).toBe(darkColors.textPrimary);
  });

  it('gives text outside every styled tag the page colour', () => {
    // The bare x stands directly in the body and takes the body style, while the div is one of the
    // tags given the text colour.
    renderComponent(<CommonRichEditor content="x<div>Opening hours</div>" />);
    expect(colourOf('Opening hours')).toBe(lightColors.textPrimary);
    expect(colourOf('x')).toBe(lightColors.background);
  });

  it('never runs or shows a script', () => {
    renderComponent(<CommonRichEditor content={'<p>Safe</p><script>globalThis.ran = true</script>'} />);
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // Not finding the text would not prove that the script stayed idle, so the global it would set
    // is checked too.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['opens a web link', 'https://example.com/terms', true],
    ['opens a mail link', 'mailto:help@example.com', true],
    ['drops a script link', 'javascript:alert(1)', false],
  ])('%s', async (_, href, opened) => {
    renderComponent(<CommonRichEditor content={`<p><a href="${href}">Read more</a></p>`} />);
    await userEvent.press(screen.getByText('Read more'));
    if (opened) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('draws an empty view of the minimum height for absent content', () => {
    const { toJSON } = renderComponent(<CommonRichEditor height={120} width={300} />);
    expect(toJSON()).toMatchObject({ props: { style: { width: 300, minHeight: 120 } } });
  });
});

describe('CommonRichEditor with hostile or odd content', () => {
  it('draws markup nested thousands deep, flattened, instead of overflowing the stack', () => {
    // Two tags per repeat make 6000 nested levels around the one word.
    const depth = 3000;
    renderComponent(<CommonRichEditor content={`${'<div><span>'.repeat(depth)}bottom${'</span></div>'.repeat(depth)}<p>after</p>`} />);
    expect(screen.getByText('bottom')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  // the tidying took seconds on such texts, and froze the page
  it('draws a 64 KB text of paragraphs and breaks in reasonable time', () => {
    // its later blocks wait on the test's clock, not for a turn after the case has ended
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      // The performance clock is left real above; on a faked one the elapsed time would stay 0 and
      // the bound below would always hold.
      const started = performance.now();
      renderComponent(<CommonRichEditor content={`<p>first</p>${'<p>word word<br></p><p><br>'.repeat(2600)}`} />);
      expect(performance.now() - started).toBeLessThan(30000);
      expect(screen.getByText(/^first/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // the renderer drew such texts element by element, for seconds
  it.each([
    ['more elements than the bound', `<p>Opening <b>hours</b></p>${'<p>x</p>'.repeat(maxRichElements)}`, 'x'],
    ['a text longer than the bound', `<p>Opening <b>hours</b></p><p>${'x'.repeat(maxRichLength)}</p>`, 'x'.repeat(maxRichLength)],
  ])('draws %s as plain text, block by block, its paragraphs kept and its scripts dropped', (_label, content, paragraph) => {
    jest.useFakeTimers();
    try {
      renderComponent(<CommonRichEditor content={`${content}<script>globalThis.ran = true</script>`} />, { defaultTheme: 'dark' });
      const blocks = () => screen.getByTestId('rich-text-plain').children as ReactTestInstance[];
      // the first block at once, the others one per turn
      expect(blocks()).toHaveLength(1);
      // Each turn fires the pending timer, which adds one block, and the effect then sets the next
      // timer. Fifty turns draw up to 51 blocks, and turns after the last block do nothing.
      for (let turn = 0; turn < 50; turn += 1) act(() => jest.runOnlyPendingTimers());
      // Blocks are joined by a line break to restore the whole text, whose paragraphs are set
      // apart by an empty line.
      const paragraphs = blocks()
        .map((block) => String(block.props.children))
        .join('\n')
        .split('\n\n');
      expect(paragraphs[0]).toBe('Opening hours');
      expect(paragraphs.slice(1).every((text) => text === paragraph)).toBe(true);
      // The long text has its opening paragraph and one more, so 2; the other row has the opening
      // one plus maxRichElements short ones.
      expect(paragraphs).toHaveLength(content.length > maxRichLength ? 2 : maxRichElements + 1);
      expect(StyleSheet.flatten(blocks()[0]!.props.style).color).toBe(darkColors.textPrimary);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps drawing rich text below the bound', () => {
    // With the first p and its b this makes maxRichElements / 2 - 1 elements.
    renderComponent(<CommonRichEditor content={`<p>Opening <b>hours</b></p>${'<p>x</p>'.repeat(maxRichElements / 2 - 3)}`} />);
    expect(screen.queryByTestId('rich-text-plain')).toBeNull();
    expect(screen.getByText('hours')).toBeOnTheScreen();
  });

  // Not every entry is an array, so Jest hands each one over whole and the last case receives the
  // array itself.
  it.each([12345, { html: '<p>x</p>' }, ['<p>x</p>']])('draws nothing for content that is not a text: %p', (content) => {
    const { toJSON } = renderComponent(<CommonRichEditor content={content as unknown as string} height={10} width={10} />);
    expect(toJSON()).toMatchObject({ props: { style: { width: 10 } } });
  });
});
