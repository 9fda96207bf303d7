// The photo screen's upload, which counts as done only when the server answered the updated
// document.
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { PHOTO_DATA_PREFIX, UploadPhotoUseCase } from '@/app/document/usecases/UploadPhotoUseCase';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { PHOTO_UPLOAD_LOADER } from '@/app/presentation/shared/photoPicking';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'uploadPhotoFlow';

export interface UploadSteps {
  readBase64(picture: PickedImage): Promise<string>;
  document(): ResumeDocument | undefined;
  setImageFlag?: () => void;
  dispatchDocument(document: ResumeDocument): void;
  leave(): void;
}

/**
 * Uploads the held picture. True when the document came back (the screen then leaves); after any
 * failure the alert is shown and the screen stays with its picture.
 */
export async function uploadPicture(picture: PickedImage, steps: UploadSteps): Promise<boolean> {
  const upload = async (): Promise<true> => {
    const documentId = steps.document()?.id;
    if (!documentId) throw new Error('No current document');
    const base64 = await steps.readBase64(picture);
    const updated = await new UploadPhotoUseCase().executeUseCase({
      imgBase: `${PHOTO_DATA_PREFIX}${base64}`,
      imgWidth: picture.width,
      imgHeight: picture.height,
      documentId,
      ...(picture.filename ? { fileName: picture.filename } : {}),
    });
    if (!updated) throw new Error('The upload answered no document');
    steps.dispatchDocument(updated);
    return true;
  };
  steps.setImageFlag?.();
  const done =
    (await callUnderLoader(upload, { tag: TAG, what: 'photo not uploaded', ...PHOTO_UPLOAD_LOADER })) ===
    true;
  if (done) steps.leave();
  return done;
}
