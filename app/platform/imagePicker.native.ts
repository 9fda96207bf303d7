// The device's photo library through the system picker and its crop (expo-image-picker), then the
// crop brought to the frame's proportions and output size (expo-image-manipulator): the system crop
// keeps the asked proportions on Android, while iOS offers a square only.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as SystemPicker from 'expo-image-picker';
import { centredCrop } from './imageCrop';
import {
  ImagePickCancelled,
  type ImagePickerApi,
  type ImagePickerHostProps,
  type ImagePickOptions,
  type PickedImage,
} from './imagePicker.types';

export * from './imagePicker.types';

const JPEG_QUALITY = 0.9;

async function openPicker(options: ImagePickOptions): Promise<PickedImage> {
  const result = await SystemPicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickCancelled();
  const frame = { width: options.width, height: options.height };
  const context = ImageManipulator.manipulate(asset.uri);
  context.crop(toCrop(asset, frame));
  context.resize(frame);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    size: new File(saved.uri).size ?? 0,
    ...(asset.fileName ? { filename: asset.fileName } : {}),
    mime: 'image/jpeg',
  };
}

function toCrop(picture: { width: number; height: number }, frame: { width: number; height: number }) {
  const rect = centredCrop(picture, frame);
  return { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height };
}

/** Brings a picture to the frame's proportions and output size, saved as a new JPEG file. */
async function fitted(
  uri: string,
  picture: { width: number; height: number },
  frame: { width: number; height: number },
  quarterTurn: boolean,
): Promise<{ uri: string; width: number; height: number }> {
  const context = ImageManipulator.manipulate(uri);
  if (quarterTurn) context.rotate(90);
  const turned = quarterTurn ? { width: picture.height, height: picture.width } : picture;
  context.crop(toCrop(turned, frame));
  context.resize(frame);
  const rendered = await context.renderAsync();
  return rendered.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
}

// The system picker has no crop screen for a picture already picked: the picture is turned a
// quarter clockwise and fitted to the frame again.
async function openCropper(image: PickedImage, options: ImagePickOptions): Promise<PickedImage> {
  const saved = await fitted(image.path, image, { width: options.width, height: options.height }, true);
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    size: new File(saved.uri).size ?? 0,
    ...(image.filename ? { filename: image.filename } : {}),
    mime: 'image/jpeg',
  };
}

async function readAsBase64(image: PickedImage): Promise<string> {
  return new File(image.path).base64();
}

async function fromFile(uri: string, size: { width: number; height: number }): Promise<PickedImage> {
  return { path: uri, width: size.width, height: size.height, size: 0 };
}

export const imagePicker: ImagePickerApi = { openPicker, openCropper, readAsBase64, fromFile };

/** The system picker brings its own crop screen: nothing to draw. */
export function ImagePickerHost(_props: ImagePickerHostProps) {
  return null;
}
