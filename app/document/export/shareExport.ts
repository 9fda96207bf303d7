// What the export flows hand the share sheet for an extracted file: the addresses the extraction
// gave, the format's content type, the file's own name with its extension, and its name as title.
import type { ShareRequest } from '@/app/platform/share';
import { contentTypeOf } from './fileFormats';
import { baseNameOf } from './fileNames';
import type { ExportedFile } from './ExportDocumentUseCase';

export function shareRequestFor(
  file: Pick<ExportedFile, 'name' | 'fileTypeCD'>,
  shareAddress: string,
  localAddress: string,
): ShareRequest {
  return {
    localAddress,
    shareAddress,
    fileName: baseNameOf(localAddress),
    mimeType: contentTypeOf(file.fileTypeCD),
    title: file.name,
  };
}
