// Placeholder pictures drawn at request time, so the stand-in ships no image files.
// Each address always gives the same picture; its colours come from the address.
import zlib from 'node:zlib';

/**
 * Each entry is the remainder of one byte value after eight shift-and-xor steps with the reflected
 * CRC-32 polynomial, so crc32 can take a whole byte per step. The final >>> 0 keeps entries
 * unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG checksums require. JavaScript's xor gives a
 * signed number, so >>> 0 is needed before writeUInt32BE, which throws on a negative value.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; a PNG reader
 * rejects a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A colour packed as 0xRRGGBB. */
type Rgb = number;

const rgb = (r: number, g: number, b: number): Rgb => (r << 16) | (g << 8) | b;

/** An RGB picture in PNG, one colour per pixel from `paint`. */
export function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: 160 pixels make 481 bytes, and 160
  // such rows 76,960.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x, y);
      raw[row + 1 + x * 3] = (colour >> 16) & 0xff;
      raw[row + 2 + x * 3] = (colour >> 8) & 0xff;
      raw[row + 3 + x * 3] = colour & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Math.imul keeps the product in 32 bits; a plain multiplication would lose low bits beyond 2^53.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two as fractions. For hsl(0, 1, 0.5), a is 0.5, f(0)
 * gives 255 and f(8) and f(4) give 0: pure red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return rgb(f(0), f(8), f(4));
}

/**
 * Blends channel by channel, since mixing the packed numbers would carry bits from one colour into
 * the next; t = 0 gives `from`.
 */
function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const channel = (shift: number) =>
    Math.round(((from >> shift) & 0xff) * (1 - t) + ((to >> shift) & 0xff) * t);
  return rgb(channel(16), channel(8), channel(0));
}

export type PictureKind = 'person' | 'logo' | 'scene';

/** What a picture address shows: people, company logos, or a scene. */
export function kindOf(address: string): PictureKind {
  if (
    /\/(speakers|participants|avatars)\/|participant\.png$|speaker-placeholder\.png$/.test(address)
  )
    return 'person';
  if (/\/(exhibitors|sponsors)\//.test(address)) return 'logo';
  return 'scene';
}

const SIZE = 160;
const WHITE = rgb(255, 255, 255);
const SUN = rgb(250, 214, 110);
const HAZE = rgb(230, 230, 230);

export function placeholderPicture(address: string): Buffer {
  const seed = hash(address);
  const hue = seed % 360;
  const dark = hsl(hue, 0.45, 0.32);
  const light = hsl((hue + 40) % 360, 0.6, 0.72);
  const kind = kindOf(address);
  // The sky fades by height only: one colour per row.
  const sky = Array.from({ length: SIZE }, (_, row) => mix(light, HAZE, row / SIZE));
  const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

  return encodePng(SIZE, SIZE, (px, py) => {
    const x = px / SIZE;
    const y = py / SIZE;
    if (kind === 'person') {
      const head = inCircle(x, y, 0.5, 0.4, 0.18);
      // The ellipse is centred below the lower edge, at 1.02, so only its top shows, from 0.66
      // down.
      const shoulders = y > 0.66 && ((x - 0.5) / 0.36) ** 2 + ((y - 1.02) / 0.36) ** 2 <= 1;
      return head || shoulders ? light : dark;
    }
    if (kind === 'logo') {
      const d = Math.hypot(x - 0.5, y - 0.5);
      if (d > 0.26 && d < 0.36) return dark;
      if (Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.17) return light;
      return WHITE;
    }
    if (inCircle(x, y, 0.72, 0.28, 0.1)) return SUN;
    // A zigzag between 0.55 and 0.64 of the height, with two peaks across; the seed shifts it
    // sideways by sevenths.
    const ridge = 0.55 + 0.18 * Math.abs(((x * 2 + (seed % 7) / 7) % 1) - 0.5);
    return y > ridge ? dark : sky[py];
  });
}
