// The page itself paints the splash before any script has arrived, and hands over to the
// splash screen once the screen's own clip can show.
import { expect, test } from '@playwright/test';

/**
 * Matches a name with a hexadecimal hash, such as /splash-video.3fa9.mp4. Nothing may follow the
 * extension, so requests are tested by path name, without their query.
 */
const clip = /\/splash-video\.[0-9a-f]+\.mp4$/;

test('the page paints the splash over the whole window before any script has arrived', async ({
  page,
}) => {
  // Scripts never arrive.
  await page.route(/\.js$/, () => undefined);
  // The listener is attached before the page loads, so that even the earliest request for the clip
  // would be counted.
  const clipRequests: string[] = [];
  page.on('request', (r) => {
    if (clip.test(new URL(r.url()).pathname)) clipRequests.push(r.url());
  });
  // Set up before the navigation, because the poster can arrive before a later wait would begin.
  const poster = page.waitForResponse((r) => r.url().endsWith('/splash-poster.png'));
  // 'commit' returns as soon as the navigation has its response. The load event waits for scripts,
  // and with those held back the default wait could run into its timeout.
  await page.goto('/', { waitUntil: 'commit' });

  expect((await poster).status()).toBe(200);
  // The clip waits for the first script, so as not to share the line with it.
  expect(clipRequests).toHaveLength(0);
  const splash = page.locator('#launch-screen');
  await expect(splash).toBeVisible();
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(splash).toHaveCSS('background-color', 'rgb(17, 68, 114)');
  const picture = splash.locator('video');
  await expect(picture).toHaveCSS('object-fit', 'cover');
  // Nothing stands over it. It lets touches through, so hit-testing sees it only when asked to.
  const onTop = await page.evaluate(() => {
    const launch = document.getElementById('launch-screen')!;
    launch.style.pointerEvents = 'auto';
    // Two opposite corners and the centre of a 390 by 844 window. The last pixel is (389, 843); at
    // (390, 844) elementFromPoint would return null and the check would fail.
    return [
      [0, 0],
      [195, 422],
      [389, 843],
    ].every(([x, y]) => launch.contains(document.elementFromPoint(x, y)));
  });
  expect(onTop).toBe(true);
});

test("the page's picture is the splash clip's first frame", async ({ page }) => {
  // With the scripts held back the app cannot take the splash away while it is being examined.
  await page.route(/\.js$/, () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-screen video')).toHaveAttribute('src', clip);

  const difference = await page.evaluate(async () => {
    const launch = document.querySelector<HTMLVideoElement>('#launch-screen video')!;
    // Returns the RGBA bytes of the source drawn at the given size. Both pictures are drawn at the
    // same size, so index i means the same channel of the same pixel in each.
    const pixels = (source: CanvasImageSource, width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(source, 0, 0, width, height);
      return context.getImageData(0, 0, width, height).data;
    };
    const poster = new Image();
    poster.src = launch.poster;
    await poster.decode();

    const video = document.createElement('video');
    video.muted = true;
    video.src = launch.src;
    // The listener is added in the same turn that sets the source, before the event can be
    // dispatched. The seek below follows the same pattern, and the frame is drawn after it has
    // finished.
    await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
    video.currentTime = 0;
    await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));

    // Pictures of different sizes cannot be compared byte by byte; Infinity makes the limit below
    // fail.
    if (poster.naturalWidth !== video.videoWidth || poster.naturalHeight !== video.videoHeight) {
      return Infinity;
    }
    const a = pixels(poster, video.videoWidth, video.videoHeight);
    const b = pixels(video, video.videoWidth, video.videoHeight);
    let largest = 0;
    // The worst single channel counts, not an average: differences of 0, 2 and 3 give 3 and pass,
    // while one channel off by 4 fails.
    for (let i = 0; i < a.length; i++) largest = Math.max(largest, Math.abs(a[i] - b[i]));
    return largest;
  });
  // Decoders round a colour by a step or two.
  expect(difference).toBeLessThanOrEqual(3);
});

test('the splash screen takes over once its clip can show, and the clip is fetched once', async ({
  page,
}) => {
  const clipRequests: string[] = [];
  page.on('request', (r) => {
    if (clip.test(new URL(r.url()).pathname)) clipRequests.push(r.url());
  });
  // What stood in the window when the page's splash went.
  await page.addInitScript(() => {
    // Observes the document itself, since an init script runs before the page's elements exist.
    // The callback runs right after the change that removed the splash, so it sees the window as
    // it was at the handover. It looks for the splash among the removed nodes themselves, not
    // inside a removed parent.
    new MutationObserver((records) => {
      if (
        !records.some((r) => [...r.removedNodes].some((n) => (n as Element).id === 'launch-screen'))
      )
        return;
      const video = document.querySelector<HTMLVideoElement>('#root video');
      // A missing video counts as readyState 0 and as not playing, so it shows up as false values
      // instead of an exception.
      (window as { handedOver?: unknown }).handedOver = {
        splashScreen: !!document.querySelector('[data-testid="screen-Splash"]'),
        clipFrame: (video?.readyState ?? 0) >= HTMLMediaElement.HAVE_CURRENT_DATA,
        clipPlaying: !!video && !video.paused,
      };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { handedOver?: unknown }).handedOver)).toEqual({
    splashScreen: true,
    clipFrame: true,
    clipPlaying: true,
  });

  // Going on to Login lets the count below cover the whole run of the splash.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(clipRequests).toHaveLength(1);
});
