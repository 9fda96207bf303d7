// A font name from the document as a CSS family list: the name itself, then look-alikes that are
// usually present, then the generic family. Pages load no fonts from elsewhere.
const STACKS: Readonly<Record<string, string>> = {
  arial: "Arial, 'Liberation Sans', Helvetica, sans-serif",
  'bodoni mt': "'Bodoni MT', Didot, 'Liberation Serif', serif",
  'century gothic': "'Century Gothic', 'URW Gothic', 'Avant Garde', 'Liberation Sans', sans-serif",
  'courier new': "'Courier New', 'Liberation Mono', monospace",
  georgia: "Georgia, 'DejaVu Serif', 'Liberation Serif', serif",
  'palatino linotype':
    "'Palatino Linotype', Palatino, 'Book Antiqua', 'URW Palladio L', 'Liberation Serif', serif",
  tahoma: "Tahoma, 'DejaVu Sans', Verdana, sans-serif",
  'times new roman': "'Times New Roman', Times, 'Liberation Serif', serif",
  'trebuchet ms': "'Trebuchet MS', 'DejaVu Sans', 'Liberation Sans', sans-serif",
  verdana: "Verdana, 'DejaVu Sans', sans-serif",
};

const SERIF_NAMES = /serif$|times|georgia|palatino|garamond|bodoni|cambria|domine|merriweather/i;

function quoted(name: string): string {
  return `"${name.replace(/[\\"]/g, (sign) => `\\${sign}`).replace(/[\r\n\f]/g, ' ')}"`;
}

export function fontStack(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return STACKS.arial;
  const known = STACKS[trimmed.toLowerCase()];
  if (known) return known;
  const generic =
    SERIF_NAMES.test(trimmed) && !/sans/i.test(trimmed)
      ? "'Liberation Serif', serif"
      : "'Liberation Sans', Arial, sans-serif";
  return `${quoted(trimmed)}, ${generic}`;
}
