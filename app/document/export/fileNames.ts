// File names and paths of exported files. Names come from the user (the document's name, a typed
// new name), so they are made safe before they reach a path.

/** Path separators, control characters and leading dots become "_"; nothing else changes. */
export function safeFileBaseName(name: string | null | undefined): string {
  const cleaned = (name ?? '')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return cleaned.trim() === '' ? 'document' : cleaned;
}

/** A whole file name, its extension kept apart so "report.pdf" keeps its one dot. */
export function safeFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return safeFileBaseName(fileName);
  const extension = fileName.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return extension ? `${safeFileBaseName(fileName.slice(0, dot))}.${extension}` : safeFileBaseName(fileName);
}

/** The export's form: always a new name, `name_<epoch ms>.<extension>`. */
export function getUniquePath(
  folder: string,
  name: string,
  extension: string,
  now: () => number = Date.now,
): string {
  return `${folder}/${safeFileBaseName(name)}_${now()}.${extension}`;
}

/** The downloaded-files form: `name.<extension>`, or with "_<epoch ms>" when that file exists. */
export async function getUniqueDownloadPath(
  folder: string,
  name: string,
  extension: string,
  exists: (path: string) => Promise<boolean>,
  now: () => number = Date.now,
): Promise<string> {
  const plain = `${folder}/${safeFileBaseName(name)}.${extension}`;
  return (await exists(plain)) ? getUniquePath(folder, name, extension, now) : plain;
}

/** The extension of a path or address: after the last "." before any "#" or "?", trimmed, in capitals. */
export function getUrlExtension(address: string): string {
  const path = address.split(/[#?]/)[0];
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).trim().toUpperCase();
}

/** The last part of a path. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
