// A DOCX upload is a zip package whose parts may unpack to far more than the file's size (a "zip
// bomb"). The package is read from its central directory, part by part, and every part is unpacked
// only up to its declared size and within the limits; what the reader gets is a new package of
// just those parts, stored without compression, so it reads exactly what was checked.
import { zipSync, type Zippable } from 'fflate';
import yauzl, { type Entry, type ZipFile } from 'yauzl';
import { overLimit, type ParseLimits } from './parseLimits';

// The word processor's text, layout and relations; pictures and embedded files are not read.
const READ_PART = /\.(xml|rels)$/i;

function openPackage(bytes: Uint8Array): Promise<ZipFile> {
  return new Promise((resolve, reject) =>
    yauzl.fromBuffer(
      Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength),
      { lazyEntries: true, validateEntrySizes: true, strictFileNames: false },
      (error, zip) => (error ? reject(error) : resolve(zip)),
    ),
  );
}

/** The part's bytes; `room` is how many more the package may unpack to. */
function unpack(zip: ZipFile, entry: Entry, room: number, limits: ParseLimits): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (entry.uncompressedSize > room) {
      reject(overLimit(limits, 'docxExpandedBytes'));
      return;
    }
    zip.openReadStream(entry, (error, stream) => {
      if (error) {
        reject(error);
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
        // The declared size is checked by the reader too; this holds even if it were not.
        if (size > room) stream.destroy(overLimit(limits, 'docxExpandedBytes'));
        else chunks.push(chunk);
      });
      stream.once('error', reject);
      stream.once('end', () => resolve(Buffer.concat(chunks)));
    });
  });
}

/** The text and layout parts of the package, as a package of their own; throws past the limits. */
export async function checkedDocxPackage(bytes: Uint8Array, limits: ParseLimits): Promise<Uint8Array> {
  const zip = await openPackage(bytes);
  if (zip.entryCount > limits.docxEntries) {
    zip.close();
    throw overLimit(limits, 'docxEntries');
  }
  const parts: Zippable = Object.create(null) as Zippable;
  let unpacked = 0;
  try {
    await new Promise<void>((resolve, reject) => {
      zip.on('entry', (entry: Entry) => {
        if (!READ_PART.test(entry.fileName) || entry.fileName in parts) {
          zip.readEntry();
          return;
        }
        unpack(zip, entry, limits.docxExpandedBytes - unpacked, limits).then((part) => {
          unpacked += part.length;
          parts[entry.fileName] = [part, { level: 0 }];
          zip.readEntry();
        }, reject);
      });
      zip.once('end', resolve);
      zip.once('error', reject);
      zip.readEntry();
    });
  } finally {
    zip.close();
  }
  return zipSync(parts);
}
