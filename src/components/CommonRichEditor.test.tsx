import { screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../core/theme';
import { CommonRichEditor } from './CommonRichEditor';
import { renderComponent } from '../../testing/componentTesting';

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
    renderComponent(<CommonRichEditor content="x<div>Opening hours</div>" />);
    expect(colourOf('Opening hours')).toBe(lightColors.textPrimary);
    expect(colourOf('x')).toBe(lightColors.background);
  });

  it('never runs or shows a script', () => {
    renderComponent(<CommonRichEditor content={'<p>Safe</p><script>globalThis.ran = true</script>'} />);
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    expect(screen.queryByText(/globalThis/)).toBeNull();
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
