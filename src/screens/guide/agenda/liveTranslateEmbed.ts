// The inline page that frames the live-translation player at 16:9.
import { config } from '@/config';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The player's address of an event id; the id is one path segment, whatever it holds. */
export function liveTranslateAddress(vimeoUrl: string | number): string {
  return `${config.videoPlayerUrl}/event/${encodeURIComponent(String(vimeoUrl))}/embed`;
}

/**
 * The inline page in `lang`. A frame's request cannot carry the app's language, so the player's
 * frame is named after it ("lang=ar"), which the player's page can read.
 */
export function liveTranslateEmbed(vimeoUrl: string | number, lang: string = 'en'): string {
  const src = escapeHtml(liveTranslateAddress(vimeoUrl));
  const language = lang === 'ar' ? 'ar' : 'en';
  return (
    `<!DOCTYPE html><html lang="${language}"><head>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;background:transparent;}</style></head><body>' +
    '<div style="padding:56.25% 0 0 0;position:relative;">' +
    `<iframe src="${src}" name="lang=${language}" frameborder="0" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen ` +
    'style="position:absolute;top:0;left:0;width:100%;height:100%;"></iframe>' +
    '</div></body></html>'
  );
}
