// Cuts the lines of a resume at its heading lines. What comes before the first heading is the top
// (name, title, contact details); each heading opens a block that runs to the next one. Blocks of
// one kind are joined ("IT skills" after "Skills"); a heading this reader does not know opens a
// block of its own, kept with its heading for the additional information. A column of text read
// apart (the side column of a PDF) starts with lines of the top when they hold contact details or
// the name; else it goes on with the block open before it.
import { appendAll } from './appendAll';
import { isContactDetail } from './contactFields';
import { inCapitals, knownHeading, otherHeading, type HeadingCode } from './headings';
import { flat, isNameSized, sourceLine, type SourceLine } from './sourceLines';

export interface Block {
  /** `OTHER` for a heading that names no known section. */
  code: HeadingCode | 'OTHER';
  /** The headings as written, in order. */
  headings: string[];
  lines: SourceLine[];
}

export interface SplitResume {
  top: SourceLine[];
  blocks: Block[];
  /** How many known headings were found. */
  knownHeadings: number;
}

/** Lines that belong at the top: the name, or a contact detail. */
function belongAtTop(lines: readonly SourceLine[]): boolean {
  return lines.some((line) => isNameSized(line) || isContactDetail(line.text));
}

export function splitSections(lines: readonly SourceLine[]): SplitResume {
  const top: SourceLine[] = [];
  const blocks: Block[] = [];
  let current: Block | undefined;
  let knownHeadings = 0;
  let capitalHeadings = false;
  // The lines of a new column before its first heading.
  let opening: SourceLine[] | undefined;
  const placeOpening = (): void => {
    if (!opening) return;
    appendAll(current && !belongAtTop(opening) ? current.lines : top, opening);
    opening = undefined;
  };
  const open = (code: Block['code'], heading: string): Block => {
    const same = code === 'OTHER' ? undefined : blocks.find((block) => block.code === code);
    if (same) {
      same.headings.push(heading);
      return same;
    }
    const block: Block = { code, headings: [heading], lines: [] };
    blocks.push(block);
    return block;
  };
  let previous: SourceLine | undefined;
  for (const line of lines) {
    if (line.opensColumn) {
      placeOpening();
      opening = [];
    }
    // The headline under the name may be set as large as a heading.
    const underName = previous !== undefined && isNameSized(previous);
    previous = line;
    const known = knownHeading(line);
    if (known) {
      placeOpening();
      knownHeadings += 1;
      capitalHeadings ||= inCapitals(known.heading);
      current = open(known.code, known.heading);
      const rest = sourceLine(known.rest);
      if (rest) current.lines.push(rest);
      continue;
    }
    // Unknown headings only after a known one: the top often holds a name in capitals.
    if (current && !underName && otherHeading(line, capitalHeadings)) {
      placeOpening();
      current = open('OTHER', flat(line.text).replace(/\s*:$/, ''));
      continue;
    }
    (opening ?? (current ? current.lines : top)).push(line);
  }
  placeOpening();
  return { top, blocks, knownHeadings };
}
