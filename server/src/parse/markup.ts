// Lines as the formatted text of a description field: list items in one list, other lines as
// paragraphs, headings in bold. The writer's text is text: every sign that markup reads is escaped.
import { flat, type SourceLine } from './sourceLines';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => ESCAPES[sign]);
}

export function richText(lines: readonly SourceLine[]): string {
  let html = '';
  let inList = false;
  for (const line of lines) {
    const text = escapeMarkup(flat(line.text));
    if (line.bullet !== inList) {
      html += line.bullet ? '<ul>' : '</ul>';
      inList = line.bullet;
    }
    if (line.bullet) html += `<li>${text}</li>`;
    else html += line.heading ? `<p><strong>${text}</strong></p>` : `<p>${text}</p>`;
  }
  return inList ? `${html}</ul>` : html;
}

/** Short items (skills) as one list. */
export function itemList(items: readonly string[]): string {
  return items.length === 0
    ? ''
    : `<ul>${items.map((item) => `<li>${escapeMarkup(item)}</li>`).join('')}</ul>`;
}
