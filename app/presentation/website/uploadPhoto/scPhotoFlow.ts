// The steps of the website's photo screen: the picture stored three times (original, cropped and
// phone-sized copies, one after another) and its addresses saved into the website document; the
// current photo downloaded for editing again; the mirrored copy of a flip.
import { cropFrameOf, PICTURE_TYPE } from '@/app/core/keys/PictureType';
import { downloadFileHelper } from '@/app/core/files/downloadFileHelper';
import { getWebsiteProfilePicUrl } from '@/app/document/lookups/documentFacts';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  cleanLocalProfilePic,
  croppedFileName,
  croppedFileNameMobile,
  imageFileName,
  imageFileNameGenerator,
  LocalProfilePicPath,
  originalFileName,
} from '@/app/document/website/photoFileNames';
import { SCUploadPhotoUseCase } from '@/app/document/website/usecases/SCUploadPhotoUseCase';
import { currentUser } from '@/app/document/usecases/DocumentCallParams';
import { updateProfilePic, WebsiteDocumentError } from '@/app/document/website/websitePhoto';
import { randomUUID } from '@/app/platform/crypto';
import { flipWithTimeout, imageFlip } from '@/app/platform/imageFlip';
import { imagePicker } from '@/app/platform/imagePicker';
import type { PickedImage } from '@/app/platform/imagePicker.types';

/** Whatever the file's real type: the server reads the type from the bytes. */
const DATA_PREFIX = 'data:image/png;base64,';

/** The three addresses of one stored photo. */
export interface StoredPhoto {
  original: string;
  cropped: string;
  mobile: string;
}

/** Stores the picture three times under one new name and UUID; each upload waits for the one before. */
export async function storePhotoCopies(picture: PickedImage, website: ResumeDocument): Promise<StoredPhoto> {
  const base64 = await imagePicker.readAsBase64(picture);
  const name = {
    name: imageFileName(imageFileNameGenerator()),
    uuid: randomUUID(),
    userId: (await currentUser()).userId,
  };
  const upload = async (fileName: string): Promise<string> => {
    const address = await new SCUploadPhotoUseCase().executeUseCase({
      imgBase: `${DATA_PREFIX}${base64}`,
      imgWidth: String(picture.width),
      imgHeight: String(picture.height),
      documentId: website.id,
      fileName,
    });
    if (typeof address !== 'string' || address === '')
      throw new WebsiteDocumentError('The photo was not stored');
    return address;
  };
  const original = await upload(originalFileName(name));
  const cropped = await upload(croppedFileName(name));
  const mobile = await upload(croppedFileNameMobile(name));
  return { original, cropped, mobile };
}

/** The website document with the three addresses in its own picture section (resume pictures dropped). */
export function withStoredPhoto(website: ResumeDocument, photo: StoredPhoto): ResumeDocument {
  return updateProfilePic(photo.cropped, photo.mobile, photo.original, website).document;
}

/** The size the current photo is edited at again: 275 wide, 350 high for a rectangle, else 275. */
export function remotePictureSize(pictureType: string | undefined): { width: number; height: number } {
  return pictureType === PICTURE_TYPE.rectangle ? cropFrameOf(pictureType) : { width: 275, height: 275 };
}

/**
 * The website's current photo, downloaded to the local copy for editing again; nothing when the
 * website has no original photo. A failed download is passed on.
 */
export async function downloadCurrentPhoto(
  website: ResumeDocument | undefined,
  pictureType: string | undefined,
): Promise<PickedImage | undefined> {
  const original = getWebsiteProfilePicUrl(website, 'OURL');
  if (!original) return undefined;
  await cleanLocalProfilePic();
  const file = await downloadFileHelper(original, LocalProfilePicPath);
  return imagePicker.fromFile(file, remotePictureSize(pictureType));
}

/**
 * The current picture mirrored. The intermediate copy it replaces is deleted, never the picked or
 * downloaded picture; width, height and size stay those of the picture before the flip.
 */
export async function flippedPicture(current: PickedImage, original: PickedImage): Promise<PickedImage> {
  const mirrored = await flipWithTimeout(imageFlip, current.path);
  if (current.path !== original.path) await imageFlip.discard(current.path);
  return { ...current, path: mirrored };
}
