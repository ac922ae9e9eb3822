// The device's image library and the image resizer; the web build uses the same libraries
// and only reads files differently (see the .web twin).
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { fitWithin } from './fitWithin';

export interface PickedImage {
  /** File address of the picked picture. */
  uri: string;
  /** The picked picture's data, as the picker returned it. */
  base64: string;
  width?: number;
  height?: number;
}

export interface ResizedImage {
  /** Local path of the new file. */
  path: string;
  /** File address of the new file. */
  uri: string;
}

/** Opens the library; null when cancelled or when the picture lacks its address or data. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ base64: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64, width: asset.width, height: asset.height };
}

/** Writes a JPEG copy of `image` that fits within maxWidth by maxHeight. */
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
  return { path: saved.uri.replace(/^file:\/\//, ''), uri: saved.uri };
}

export function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
