// The resume as plain text: the heading, then each section under its name in capitals.
import { meterText, resumeContent, type ContentEntry } from './documentContent';
import type { JsonRecord } from '../routes/shared/requestValues';

function entryText(entry: ContentEntry): string[] {
  const lines: string[] = [];
  // The subtitle stands in for an empty title, so a subtitle "Acme" with dates "2020" gives "Acme
  // 2020"; empty parts leave no stray gap.
  const head = [entry.title || entry.subtitle, entry.dates].filter((part) => part !== '').join('   ');
  if (head) lines.push(head);
  // Without a title the subtitle is already in the head line, so it would appear twice.
  if (entry.title && entry.subtitle) lines.push(entry.subtitle);
  entry.lines.forEach((line, at) => {
    const text = line.bullet ? `• ${line.text}` : line.text;
    lines.push(at === 0 && entry.meter ? `${text}  ${meterText(entry.meter)}` : text);
  });
  return lines;
}

export function resumeText(document: JsonRecord): string {
  const content = resumeContent(document);
  const blocks: string[] = [];
  // An empty contact list joins to '' and is filtered out like a blank name.
  const heading = [content.name, content.jobTitle, content.contact.join(' | ')].filter((part) => part !== '');
  if (heading.length > 0) blocks.push(heading.join('\n'));
  for (const section of content.sections) {
    blocks.push(
      `${section.heading.toLocaleUpperCase()}\n${section.entries.map((entry) => entryText(entry).join('\n')).join('\n\n')}`,
    );
  }
  // Blocks are set apart by one blank line; with no blocks the result is a lone newline.
  return `${blocks.join('\n\n')}\n`;
}
