// Where the built pages are (pages/build.ts writes them) and, for Node (the server, the browser
// tests), their text. The app reads the same files as bundled files (app/document/preview/pageFiles.ts).
import fs from 'node:fs';
import path from 'node:path';

export const BUILT_PAGE_FILES = {
  preview: path.join(__dirname, 'dist', 'preview.html'),
  card: path.join(__dirname, 'dist', 'card.html'),
  editor: path.join(__dirname, 'editor', 'dist', 'editor.html'),
  draftEditor: path.join(__dirname, 'editor', 'dist', 'draftEditor.html'),
} as const;

export type BuiltPage = keyof typeof BUILT_PAGE_FILES;

const texts = new Map<BuiltPage, string>();

/** A built page's HTML, read once. */
export function builtPageHtml(page: BuiltPage): string {
  let text = texts.get(page);
  if (text === undefined) {
    text = fs.readFileSync(BUILT_PAGE_FILES[page], 'utf8');
    texts.set(page, text);
  }
  return text;
}
