// Storage names of a website photo. All files of one photo share one random name (no extension)
// and, for the cropped forms, one UUID; each lives under the user's id.
import { fileSystem, joinPath } from '@/app/platform/fileSystem';
import { removeFile } from '../export/ExportDocumentUseCase';

export interface PhotoName {
  name: string;
  userId: string;
}

export interface CroppedPhotoName extends PhotoName {
  uuid: string;
}

/** Up to six base-36 characters of a random fraction, with ".jpg". */
export function imageFileNameGenerator(): string {
  const digits = Math.random().toString(36).split('.')[1] ?? '';
  return `${digits.slice(0, 6)}.jpg`;
}

/** The name without its last extension; the empty text when it has none. */
export function imageFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(0, dot);
}

export function originalFileName({ name, userId }: PhotoName): string {
  return `${userId}/original/${name}`;
}

export function croppedFileName({ name, uuid, userId }: CroppedPhotoName): string {
  return `${userId}/cropped/${uuid}/${name}`;
}

export function croppedFileNameMobile({ name, uuid, userId }: CroppedPhotoName): string {
  return `${userId}/cropped/mobile/${uuid}/${name}`;
}

/** The local copy of the current photo that the photo screen edits again. */
export const LocalProfilePicPath = joinPath(fileSystem.documentDirectory, 'remoteProfilePic.png');

/** Deletes the local copy; never fails. */
export function cleanLocalProfilePic(): Promise<void> {
  return removeFile(LocalProfilePicPath);
}
