import { finishPageHtml } from './webPage';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-0fe90c66fd94.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-07e08d071a35.js" defer></script>';
const clipTag = '<video muted preload="auto" poster="/splash-poster.png" data-splash-clip></video>';
const clip = '/assets/src/assets/video/splash-video.2f2a71f2c641.mp4';

const page = (scripts: string) =>
  `<html><head><title>Velora24</title></head><body><div id="root"></div>${clipTag}${scripts}\n</body></html>`;

describe('the finished web page', () => {
  it('names the shared chunk in a meta tag instead of loading it before the entry', () => {
    const html = finishPageHtml(page(runtime + shared + entry), null);
    expect(html).not.toContain(shared);
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-0fe90c66fd94.js"></head>',
    );
    // The runtime still loads before the entry.
    expect(html.indexOf(runtime)).toBeLessThan(html.indexOf(entry));
  });

  it('fills in the splash clip the page fetches at once', () => {
    expect(finishPageHtml(page(runtime + entry), clip)).toContain(
      `<video muted preload="auto" poster="/splash-poster.png" src="${clip}" data-splash-clip></video>`,
    );
  });

  it.each([
    ['a build without a shared chunk or a clip', page(entry), null],
    ['a page finished already', finishPageHtml(page(runtime + shared + entry), clip), clip],
  ])('leaves %s as it is', (_name, html, address) => {
    expect(finishPageHtml(html, address)).toBe(html);
  });
});
