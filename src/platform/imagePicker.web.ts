// Web: the picker and the resizer work as on the phone; files are blob or data addresses,
// read through fetch.
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage, ResizedImage } from './imagePicker';
import { fitWithin } from './fitWithin';

export type { PickedImage, ResizedImage };

/**
 * Asks for base64 because an asset without its data counts as no picture, just like a cancelled
 * pick.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ base64: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64, width: asset.width, height: asset.height };
}

/**
 * `quality` runs from 0 to 100 and is divided down to the 0 to 1 the saver takes, so 80 becomes
 * 0.8. A 4000 by 3000 picture limited to 1000 by 1000 is scaled by 0.25 to 1000 by 750.
 */
export async function resizeImage(
  image: Pick<PickedImage, 'uri' | 'width' | 'height'>,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  context.resize(fitWithin(image.width, image.height, maxWidth, maxHeight));
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
  // There is no file path to strip here, so both fields hold the same address.
  return { path: saved.uri, uri: saved.uri };
}

/**
 * Returns the bare base64 text: the data URL is cut after its first comma, so
 * "data:image/png;base64,AAAA" gives "AAAA". A failed fetch or read rejects.
 */
export async function readFileAsBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
