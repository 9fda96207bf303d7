// The text rules of the description hosts (work history, education, summary, skills): how a stored
// text goes to the editor, how the editor's text is held, and what is saved.
import { replaceInsToUTag } from '@/app/ui/utils/markup';

const EMPTY_PARAGRAPH = '<p><br></p>';
/** How the page reports an editor holding only one empty bullet. */
const EMPTY_BULLET = '<ul>  <li><br></li></ul>';

/** The stored field text as the host hands it to the editor. */
export function textForEditor(stored: string | null | undefined): string {
  return (stored ?? '').replace(/'/g, '&apos;').replaceAll(EMPTY_PARAGRAPH, '<p></p>');
}

/** The editor's text as the host holds it. */
export function textFromEditor(text: string): string {
  return replaceInsToUTag(text)
    .replaceAll('<p></p>', EMPTY_PARAGRAPH)
    .replace(/[\r\n]/g, '');
}

/** What the host saves: an editor that shows nothing saves nothing. */
export function textToSave(held: string): string {
  return held === EMPTY_PARAGRAPH || held === EMPTY_BULLET ? '' : held;
}
