import { screen, waitFor } from '@testing-library/react-native';

import '../../locales/i18n';
import { renderThemed } from '../../../testing/themeTesting';
import { VisaPdfView } from './VisaPdfView.web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

const address = 'https://docs.velmora.example/visa/971.pdf';

function answering(contentType: string, body: string) {
  const fetch = jest.fn(async () => new Response(body, { status: 200, headers: { 'content-type': contentType } }));
  globalThis.fetch = fetch;
  return fetch;
}

const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('the visa viewer in a browser', () => {
  it('fetches the document and shows it from a local object address, never from its own', async () => {
    // the browser's object addresses
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.example/1');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const fetch = answering('application/octet-stream', '%PDF-1.4\n%%EOF\n');
    const view = renderThemed(<VisaPdfView address={address} width={390} height={800} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(fetch).toHaveBeenCalledWith(address);
    expect((frame()!.props as { src: string }).src).toBe('blob:https://app.example/1');
    const shown = made.mock.calls[0]![0] as Blob;
    expect([shown.type, await shown.text()]).toEqual(['application/pdf', '%PDF-1.4\n%%EOF\n']);
    view.unmount();
    expect(revoked).toHaveBeenCalledWith('blob:https://app.example/1');
  });

  it.each([
    ['a web page', 'text/html', '<!doctype html><a href="https://evil.example">go</a>'],
    ['a picture', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
  ])('%s in place of the document shows the failure text and no frame', async (_case, contentType, body) => {
    answering(contentType, body);
    renderThemed(<VisaPdfView address={address} width={390} height={800} />);
    await screen.findByText('The visa document could not be shown.');
    expect(frame()).toBeNull();
  });
});
