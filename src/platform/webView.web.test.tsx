// The browser's web view: an iframe that tells when its page starts and ends loading.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './webView.web';

/**
 * Looked up afresh on each call, since a changed source gives the iframe a new key and so replaces
 * the element.
 */
const frame = () => screen.container.queryAll((n) => n.type === 'iframe')[0];

describe('WebView on the web', () => {
  // Scripts only: no same origin, no top navigation, no pop-ups, for pages and inline HTML alike.
  it.each([
    [{ uri: 'http://127.0.0.1/map' }, { src: 'http://127.0.0.1/map', srcDoc: undefined }],
    [{ html: '<p>Hi</p>' }, { src: undefined, srcDoc: '<p>Hi</p>' }],
  ])('loads %j into a frame sandboxed to its scripts', async (source, attributes) => {
    await render(<WebView source={source} />);
    // The source fills either `src` or `srcDoc`, and the other must stay undefined.
    expect(frame().props).toMatchObject({ ...attributes, sandbox: 'allow-scripts' });
  });

  it('reports the start of each page and the end of its load', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <WebView
        source={{ uri: 'http://a.test/1' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The start is reported by an effect on mount, without any event from the iframe.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    // No page really loads here, so the load event is fired by hand; `onLoadEnd` depends on it
    // alone.
    await fireEvent(frame(), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    await screen.rerender(
      <WebView
        source={{ uri: 'http://a.test/2' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The effect depends on the address, so a new one reports a second start, although the
    // callbacks are the same.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ uri: 'http://a.test/ar', headers: { 'Accept-Language': 'ar' } }, 'lang=ar'],
    [{ uri: 'http://a.test/ar' }, undefined],
    [{ html: '<p>Hi</p>' }, undefined],
  ])('names the frame after the language %j is asked for in', async (source, name) => {
    await render(<WebView source={source} />);
    // Without an `Accept-Language` header the name is left undefined, not set to an empty `lang=`.
    expect(frame().props.name).toBe(name);
  });

  it('turns scrolling off when asked', async () => {
    await render(<WebView source={{ html: '' }} scrollEnabled={false} />);
    // With scrolling left on, the attribute is undefined and the browser decides.
    expect(frame().props.scrolling).toBe('no');
  });
});
