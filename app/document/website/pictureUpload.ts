// A picture taken from an address (a resume's photo) stored again as the website's own photo.
import { downloadFileHelper } from '@/app/core/files/downloadFileHelper';
import { fileSystem, joinPath } from '@/app/platform/fileSystem';
import { readImageSize, type ImageSize } from '@/app/platform/imageSize';
import { imageFileName, imageFileNameGenerator, originalFileName } from './photoFileNames';
import { SCUploadPhotoUseCase } from './usecases/SCUploadPhotoUseCase';

/** Every download overwrites this one file. */
export const DOWNLOADED_PICTURE_PATH = joinPath(fileSystem.documentDirectory, 'profilePic.png');
const DATA_PREFIX = 'data:image/png;base64,';

/** The picture at the address as base64 text; fails when it cannot be downloaded or read. */
export async function changeUrlToBase64(url: string): Promise<string> {
  const file = await downloadFileHelper(url, DOWNLOADED_PICTURE_PATH);
  return fileSystem.readAsString(file, 'base64');
}

/** The picture's size in pixels; fails when it cannot be read. */
export function imageDimensions(base64: string): Promise<ImageSize> {
  return readImageSize(DATA_PREFIX + base64);
}

/**
 * Downloads the picture and stores it under the user's original-photo name; resolves with the
 * stored copy's address, or nothing when the server gave none. Every failure is passed on.
 */
export async function uploadNewImageData(
  url: string,
  userId: string,
  documentId: string,
): Promise<string | undefined> {
  const name = imageFileName(imageFileNameGenerator());
  const base64 = await changeUrlToBase64(url);
  const { width, height } = await imageDimensions(base64);
  const address = await new SCUploadPhotoUseCase().executeUseCase({
    imgBase: DATA_PREFIX + base64,
    imgWidth: String(width),
    imgHeight: String(height),
    documentId,
    fileName: originalFileName({ name, userId }),
  });
  return typeof address === 'string' && address !== '' ? address : undefined;
}
