/*
 * Checks how a user's text becomes a file name and path, how an address yields an extension and
 * content type, and how these meet in a share request. The functions run without a file system:
 * the clock and the existence check are passed in as arguments, so full paths can be compared
 * exactly.
 */
import { contentTypeOf } from '../fileFormats';
import {
  getUniqueDownloadPath,
  getUniquePath,
  getUrlExtension,
  safeFileBaseName,
  safeFileName,
} from '../fileNames';
import { shareRequestFor } from '../shareExport';

/**
 * Stands in for Date.now, which getUniquePath uses when no clock is given.
 */
const NOW = () => 1718000000000;

describe('exported file names', () => {
  it('are the name, "_", the epoch milliseconds and the lower-case extension', () => {
    expect(getUniquePath('/lib/cv', 'Sales_lead_CV_1', 'pdf', NOW)).toBe(
      '/lib/cv/Sales_lead_CV_1_1718000000000.pdf',
    );
  });

  // Separators are replaced before leading dots: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then its first two dots turn into "_". Later dots stay, as they no longer form a path step.
  // Blank names fall back to "document".
  it.each([
    ['../../etc/passwd', '___.._etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['.hidden', '_hidden'],
    ['line\nbreak\u0000', 'line_break_'],
    ['Émilie Dupont CV', 'Émilie Dupont CV'],
    ['   ', 'document'],
    ['', 'document'],
  ])('keep %p inside the folder as %p', (name, safe) => {
    expect(safeFileBaseName(name)).toBe(safe);
    expect(getUniquePath('/lib/cv', name, 'txt', NOW)).toBe(`/lib/cv/${safe}_1718000000000.txt`);
  });

  it('keep a typed file name with its extension, made safe on both sides', () => {
    expect(safeFileName('report.final.pdf')).toBe('report.final.pdf');
    expect(safeFileName('../x.pdf')).toBe('___x.pdf');
    // The last dot splits this into "a/b" and "p/df". The base has its slash replaced, while the
    // extension simply loses characters that are not letters or digits.
    expect(safeFileName('a/b.p/df')).toBe('a_b.pdf');
  });

  it('in the downloaded-files form add the stamp only when the plain name is taken', async () => {
    const taken = new Set(['/cv/CV.pdf']);
    const exists = async (path: string) => taken.has(path);
    expect(await getUniqueDownloadPath('/cv', 'Other', 'pdf', exists, NOW)).toBe('/cv/Other.pdf');
    expect(await getUniqueDownloadPath('/cv', 'CV', 'pdf', exists, NOW)).toBe('/cv/CV_1718000000000.pdf');
  });
});

describe('extensions and content types', () => {
  // Query and fragment are cut before the last dot is sought. Without a dot the whole text comes
  // back, as "README" shows.
  it.each([
    ['/a/report.final.docx?x=1#top', 'DOCX'],
    ['file:///cv/CV_1.pdf', 'PDF'],
    ['notes. txt ', 'TXT'],
    ['README', 'README'],
  ])('%p has the extension %p', (address, extension) => {
    expect(getUrlExtension(address)).toBe(extension);
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['TXT', 'text/plain'],
    ['DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['ZIP', ''],
    [undefined, ''],
  ])('%p is shared as %p', (format, type) => {
    expect(contentTypeOf(format)).toBe(type);
  });
});

describe('the share request of an export', () => {
  // fileName comes from the local address, so it carries the stamp and extension, while title
  // stays the document's own name.
  it('names the stored file, its content type and the document name as title', () => {
    expect(
      shareRequestFor(
        { name: 'Sales lead', fileTypeCD: 'PDF' },
        'data:application/pdf;base64,JVBE',
        'file:///cv/Sales lead_1.pdf',
      ),
    ).toEqual({
      localAddress: 'file:///cv/Sales lead_1.pdf',
      shareAddress: 'data:application/pdf;base64,JVBE',
      fileName: 'Sales lead_1.pdf',
      mimeType: 'application/pdf',
      title: 'Sales lead',
    });
  });
});
