/*
 * Checks picking, resizing and reading of pictures with the three Expo libraries replaced by
 * mocks, so no device library or file is touched. Each test first sets what a mock gives back,
 * then calls the real function and checks both its result and the arguments that reached the
 * library. Mock results set in one test stay until another replaces them, so a new test has to set
 * its own.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { pickImage, readFileAsBase64, resizeImage } from './imagePicker';

// Makes the imports above load the real module even where a test set-up registers a mock for it;
// Jest moves this call ahead of them.
jest.unmock('./imagePicker');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The module reads SaveFormat.JPEG when it saves, so the mock has to supply the enum as well as
// the manipulator.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: jest.fn(),
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const picture = { uri: 'file:///photos/me.jpg', base64: 'QkFTRTY0', width: 1200, height: 900 };

describe('pickImage', () => {
  // A missing address or missing data gives null just as cancelling does, so a caller never
  // receives half a picture.
  it.each([
    ['the person cancels', { canceled: true, assets: null }, null],
    ['the library returns no picture', { canceled: false, assets: [] }, null],
    ['the picture has no data', { canceled: false, assets: [{ ...picture, base64: null }] }, null],
    ['the picture has no address', { canceled: false, assets: [{ ...picture, uri: '' }] }, null],
    ['a picture is chosen', { canceled: false, assets: [picture] }, picture],
  ])('when %s', async (_name, result, expected) => {
    library.mockResolvedValue(result as never);
    await expect(pickImage()).resolves.toEqual(expected);
    expect(library).toHaveBeenCalledWith({ base64: true });
  });

  it('lets a library failure reach the caller', async () => {
    library.mockRejectedValue(new Error('ERR_PICKER'));
    await expect(pickImage()).rejects.toThrow('ERR_PICKER');
  });
});

describe('resizeImage', () => {
  // Stands in for the chain manipulate, resize, renderAsync, saveAsync. Here resize returns
  // nothing, which works because resizeImage calls renderAsync on the context it kept, not on what
  // resize returns.
  function fakeResizer(savedUri: string) {
    const saveAsync = jest.fn(async () => ({ uri: savedUri, width: 173, height: 130 }));
    const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    return { context, saveAsync };
  }

  // The box is 300 by 130. For 1200 by 900 the height limits: 130 / 900 is about 0.144, and 1200
  // times that rounds to 173. The 100 by 80 picture already fits and is not enlarged.
  it.each([
    ['a large picture shrinks to fit', 1200, 900, { width: 173, height: 130 }],
    ['a small picture keeps its size', 100, 80, { width: 100, height: 80 }],
    ['a picture of unknown size takes the box', undefined, undefined, { width: 300, height: 130 }],
  ])('%s, saved as a JPEG of the given quality', async (_name, width, height, size) => {
    const { context, saveAsync } = fakeResizer('file:///cache/ImageManipulator/small.jpg');
    const resized = await resizeImage({ uri: picture.uri, width, height }, 300, 130, 70);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(picture.uri);
    expect(context.resize).toHaveBeenCalledWith(size);
    // Quality is given in percent and saved as a fraction: 70 becomes 0.7.
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7 });
    expect(resized).toEqual({
      path: '/cache/ImageManipulator/small.jpg',
      uri: 'file:///cache/ImageManipulator/small.jpg',
    });
  });
});

describe('readFileAsBase64', () => {
  it('reads the file as base64 text', async () => {
    jest.mocked(readAsStringAsync).mockResolvedValue('U01BTEw=');
    await expect(readFileAsBase64('file:///cache/small.jpg')).resolves.toBe('U01BTEw=');
    expect(readAsStringAsync).toHaveBeenCalledWith('file:///cache/small.jpg', {
      encoding: 'base64',
    });
  });
});
