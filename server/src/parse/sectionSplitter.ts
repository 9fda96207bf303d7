// Cuts the lines of a resume at its heading lines. What comes before the first heading is the top
// (name, title, contact details); each heading opens a block that runs to the next one. Blocks of
// one kind are joined ("IT skills" after "Skills"); a heading this reader does not know opens a
// block of its own, kept with its heading for the additional information.
import { inCapitals, knownHeading, otherHeading, type HeadingCode } from './headings';
import { flat, sourceLine, type SourceLine } from './sourceLines';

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

export function splitSections(lines: readonly SourceLine[]): SplitResume {
  const top: SourceLine[] = [];
  const blocks: Block[] = [];
  let current: Block | undefined;
  let knownHeadings = 0;
  let capitalHeadings = false;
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
  for (const line of lines) {
    const known = knownHeading(line);
    if (known) {
      knownHeadings += 1;
      capitalHeadings ||= inCapitals(known.heading);
      current = open(known.code, known.heading);
      const rest = sourceLine(known.rest);
      if (rest) current.lines.push(rest);
      continue;
    }
    // Unknown headings only after a known one: the top often holds a name in capitals.
    if (current && otherHeading(line, capitalHeadings)) {
      current = open('OTHER', flat(line.text).replace(/\s*:$/, ''));
      continue;
    }
    (current ? current.lines : top).push(line);
  }
  return { top, blocks, knownHeadings };
}
