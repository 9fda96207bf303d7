// The name, headline and contact details at the top of a resume (or under a contact heading).
// Lines are read piece by piece: pieces are what the writer set apart on a line with tabs, wide
// gaps, bars, bullets or dashes ("emily@example.com | 07700 900 456 | Bristol"). A label alone on
// its line ("PHONE" above the number, as side columns set it) names the value on the next line.
import { nameOf } from './personNames';
import { addressOf, placeOf, streetAndCity, type Address } from './postalAddress';
import { flat, isNameSized, sourceLine, type SourceLine } from './sourceLines';

export type ContactCode =
  | 'EMAI'
  | 'CPHN'
  | 'HPHN'
  | 'STRT'
  | 'CITY'
  | 'ZIPC'
  | 'STAT'
  | 'WEB1'
  | 'SOCL'
  | 'NTLY'
  | 'DOB1'
  | 'DRIV'
  | 'AVAI'
  | 'MSTA';

export interface HeadingFields {
  firstName: string;
  lastName: string;
  /** The headline under the name ("Senior Care Assistant"). */
  title: string;
  contact: Partial<Record<ContactCode, string>>;
  /** What is none of these, in order. */
  leftover: SourceLine[];
}

export function emptyHeadingFields(): HeadingFields {
  return { firstName: '', lastName: '', title: '', contact: {}, leftover: [] };
}

const PIECE_BREAK = /\t|\s+[|•·◦▪♦–—]\s+|\s*[|]\s*/u;

export function piecesOf(text: string): string[] {
  return text
    .split(PIECE_BREAK)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

const plainWord = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[’']/g, "'")
    .replace(/\s+/g, ' ')
    .trim();

type LabelKind = ContactCode | 'PHONE' | 'ADDRESS' | 'NAME';

const LABELS: readonly (readonly [LabelKind, readonly string[]])[] = [
  ['EMAI', ['email', 'e-mail', 'mail', 'courriel', 'adresse e-mail', 'adresse email', 'adresse mail']],
  [
    'PHONE',
    ['tel', 'tel.', 'telephone', 'phone', 'mobile', 'mob', 'cell', 'portable', 'gsm', 'telephone portable'],
  ],
  ['HPHN', ['home', 'home phone', 'fixe', 'telephone fixe', 'domicile']],
  ['ADDRESS', ['address', 'adresse', 'home address', 'adresse postale']],
  ['SOCL', ['linkedin']],
  ['WEB1', ['website', 'web', 'site', 'site web', 'site internet', 'portfolio', 'github', 'blog']],
  ['NTLY', ['nationality', 'nationalite', 'citizenship']],
  ['DOB1', ['date of birth', 'dob', 'born', 'date de naissance', 'ne le', 'nee le', 'ne(e) le']],
  [
    'DRIV',
    ['driving licence', 'driving license', "driver's license", 'licence', 'permis', 'permis de conduire'],
  ],
  ['AVAI', ['availability', 'available', 'disponibilite', 'disponible']],
  ['MSTA', ['marital status', 'situation familiale', 'situation de famille']],
  ['NAME', ['name', 'full name', 'nom', 'nom complet']],
];
const LABEL_OF = new Map<string, LabelKind>(
  LABELS.flatMap(([kind, words]) => words.map((word) => [word, kind] as const)),
);

const EMAIL = /[^\s@<>()[\]:;,]+@[^\s@<>()[\]:;,]+\.[a-z]{2,}/i;
const URL = /(?:https?:\/\/|www\.)\S+|\b[\w-]+(?:\.[\w-]+)*\.(?:com|co\.uk|uk|fr|io|net|org|dev|me|eu)\/\S*/i;
const PHONE = /^(?:\+|00)?[\d\s().\-/]{8,22}$/;
const DOCUMENT_LABEL = /^(curriculum vitae|cv|resume|résumé|c\.v\.)$/i;

function digitsIn(text: string): number {
  return text.replace(/\D/g, '').length;
}

export function isPhone(text: string): boolean {
  const digits = digitsIn(text);
  return PHONE.test(text) && digits >= 9 && digits <= 15;
}

/** "Email emily@example.com", "Phone 07700 900 456": a label without its colon, before what it names. */
function labelWithout(piece: string): { kind: LabelKind; value: string } | undefined {
  const words = piece.split(/\s+/);
  for (let count = 1; count <= 3 && count < words.length; count += 1) {
    const kind = LABEL_OF.get(plainWord(words.slice(0, count).join(' ')));
    const value = words.slice(count).join(' ');
    if (!kind) continue;
    const fits =
      (kind === 'EMAI' && EMAIL.test(value) && !/\s/.test(value)) ||
      ((kind === 'PHONE' || kind === 'HPHN') && isPhone(value)) ||
      ((kind === 'WEB1' || kind === 'SOCL') && URL.test(value) && !/\s/.test(value));
    if (fits) return { kind, value };
  }
  return undefined;
}

/** A line that holds an e-mail address or a phone number. */
export function isContactDetail(text: string): boolean {
  return piecesOf(text).some((piece) => EMAIL.test(piece) || isPhone(piece.replace(/^[^\d+(]*/u, '')));
}

/** "1234 Market Street, San" over "Francisco, CA, 94105". */
function wrappedAddress(line: SourceLine, next: SourceLine): boolean {
  const text = line.text;
  if (/\t/.test(text) || /\t/.test(next.text) || !/\d.*,/.test(text) || addressOf(text)) return false;
  return addressOf(`${text} ${next.text}`) !== undefined;
}

/**
 * Contact lines as the writer meant them: a label alone on its line ("EMAIL", "Téléphone :") goes
 * with the value on the next line, and an address a narrow column wrapped is one line again.
 */
export function withContactLinesJoined(lines: readonly SourceLine[]): SourceLine[] {
  const joined: SourceLine[] = [];
  for (let at = 0; at < lines.length; at += 1) {
    const text = flat(lines[at].text);
    const label = text.replace(/\s*:$/, '');
    const next = lines[at + 1];
    if (next && LABEL_OF.has(plainWord(label)) && !LABEL_OF.has(plainWord(flat(next.text)))) {
      joined.push({ ...next, text: `${label}: ${next.text}` });
      at += 1;
    } else if (next && wrappedAddress(lines[at], next)) {
      joined.push({ ...lines[at], text: `${text} ${flat(next.text)}` });
      at += 1;
    } else joined.push(lines[at]);
  }
  return joined;
}

export class ContactReader {
  readonly fields: HeadingFields = emptyHeadingFields();

  private set(code: ContactCode, value: string): boolean {
    const clean = value.trim();
    if (clean === '' || this.fields.contact[code] !== undefined) return false;
    this.fields.contact[code] = clean;
    return true;
  }

  private setAddress(address: Address): boolean {
    if (address.ZIPC !== undefined && this.fields.contact.ZIPC !== undefined) return false;
    let placed = false;
    for (const [code, value] of Object.entries(address) as [keyof Address, string][]) {
      placed = this.set(code, value) || placed;
    }
    return placed;
  }

  private setPhone(value: string, home: boolean): boolean {
    if (home) return this.set('HPHN', value) || this.set('CPHN', value);
    return this.set('CPHN', value) || this.set('HPHN', value);
  }

  private setLink(value: string): boolean {
    return /linkedin\./i.test(value) ? this.set('SOCL', value) : this.set('WEB1', value);
  }

  private labelled(kind: LabelKind, value: string): boolean {
    switch (kind) {
      case 'PHONE':
        return this.setPhone(value, false);
      case 'HPHN':
        return this.setPhone(value, true);
      case 'ADDRESS':
        return this.setAddress(addressOf(value) ?? streetAndCity(value, true));
      case 'NAME': {
        const name = nameOf(value);
        if (!name || this.fields.firstName !== '') return false;
        Object.assign(this.fields, name);
        return true;
      }
      case 'SOCL':
      case 'WEB1':
        return this.setLink(value);
      default:
        return this.set(kind, value);
    }
  }

  /** Places one piece; false when it is no contact detail (or one already known). */
  piece(piece: string, besideOthers: boolean): boolean {
    const label = /^([\p{L}][\p{L} .'’()-]{1,30}?)\s*:\s*(.+)$/u.exec(piece);
    const kind = label ? LABEL_OF.get(plainWord(label[1])) : undefined;
    if (label && kind) return this.labelled(kind, label[2]);
    const unmarked = labelWithout(piece);
    if (unmarked) return this.labelled(unmarked.kind, unmarked.value);
    const email = EMAIL.exec(piece);
    if (email && email[0].length >= piece.length - 2) return this.set('EMAI', email[0]);
    if (URL.test(piece) && !/\s/.test(piece)) return this.setLink(piece);
    if (isPhone(piece)) return this.setPhone(piece, false);
    const words = plainWord(piece);
    if (/^permis\s+\S+/.test(words) || /^(full\s+)?(uk\s+)?driving licen[cs]e/.test(words))
      return this.set('DRIV', piece);
    if (/^(ne|nee|ne\(e\)|born)\s+(le\s+|on\s+)?\d/.test(words))
      return this.set('DOB1', piece.replace(/^\S+\s+(le\s+|on\s+)?/i, ''));
    const address = addressOf(piece);
    if (address) return this.setAddress(address);
    const place = besideOthers ? placeOf(piece) : undefined;
    return place ? this.setAddress(place) : false;
  }

  /** Places every piece of a line it can; the others come back as a line of their own. */
  line(line: SourceLine): SourceLine | undefined {
    const pieces = piecesOf(line.text);
    const placed = pieces.map((piece) => this.piece(piece, false));
    // A place name is read as one only on a line that holds other contact details.
    const others = placed.some(Boolean);
    const rest = pieces.filter((piece, at) => !placed[at] && !(others && this.piece(piece, true)));
    if (rest.length === pieces.length) return line;
    return sourceLine(rest.join('\t'), line);
  }
}

/** Where the name is: the largest line that reads as one, where the file tells sizes. */
function nameLineOf(lines: readonly SourceLine[]): number {
  const large = lines
    .map((line, at) => ({ line, at }))
    .filter(({ line }) => isNameSized(line) && !line.bullet)
    .sort((a, b) => (b.line.size ?? 0) - (a.line.size ?? 0));
  return large.find(({ line }) => nameIn(line) !== undefined)?.at ?? -1;
}

/**
 * The name a line starts with, and the pieces after it: "Emily Carter – Curriculum Vitae",
 * "Emily Carter | Care Assistant", or "EC   Emily Carter" beside a photo frame's initials.
 */
function nameIn(
  line: SourceLine,
): { name: { firstName: string; lastName: string }; others: string[] } | undefined {
  const pieces = piecesOf(line.text)
    .flatMap((piece) => piece.split(/\s+[–—-]\s+/))
    .filter((piece) => !DOCUMENT_LABEL.test(piece));
  const at = /^\p{Lu}{2,3}$/u.test(pieces[0] ?? '') && pieces.length > 1 ? 1 : 0;
  const name = pieces[at] === undefined ? undefined : nameOf(pieces[at]);
  return name ? { name, others: pieces.slice(at + 1) } : undefined;
}

const initialsOf = (fields: Pick<HeadingFields, 'firstName' | 'lastName'>): string =>
  `${fields.firstName.charAt(0)}${fields.lastName.charAt(0)}`.toUpperCase();

/** A name the page set on two lines ("EMILY ROSE" over "CARTER") as one line: both as large as a name. */
function withNameLinesJoined(lines: readonly SourceLine[]): SourceLine[] {
  const joined: SourceLine[] = [];
  for (const line of lines) {
    const above = joined[joined.length - 1];
    const sameName =
      above?.nameSized === true &&
      line.nameSized === true &&
      Math.abs((above.size ?? 0) - (line.size ?? 0)) < 0.05 &&
      !/\t/.test(above.text + line.text);
    // "CAMILLE LEFÈVRE-" over "MARTIN": a name's hyphen joins its parts.
    const blank = /\p{L}-$/u.test(above?.text ?? '') ? '' : ' ';
    if (sameName) joined[joined.length - 1] = { ...above, text: `${above.text}${blank}${line.text}` };
    else joined.push(line);
  }
  return joined;
}

/** The top of a resume: name, headline, contact details, and what is left. */
export function readTop(lines: readonly SourceLine[], reader = new ContactReader()): HeadingFields {
  const fields = reader.fields;
  const top = withContactLinesJoined(withNameLinesJoined(lines));
  const sizedName = nameLineOf(top);
  let nameLine = -1;
  top.forEach((line, at) => {
    if (at <= 3 && DOCUMENT_LABEL.test(flat(line.text))) return;
    const mayBeName = sizedName >= 0 ? at === sizedName : nameLine < 0 && fields.firstName === '';
    if (mayBeName && !line.bullet) {
      const found = nameIn(line);
      if (found) {
        const { name, others } = found;
        Object.assign(fields, name);
        nameLine = at;
        const rest = others.length > 0 ? reader.line({ ...line, text: others.join('\t') }) : undefined;
        if (rest && piecesOf(rest.text).length === 1 && rest.text.split(/\s+/).length <= 8)
          fields.title = flat(rest.text);
        else if (rest) fields.leftover.push(rest);
        return;
      }
    }
    // The initials a photo frame shows in place of a photo, which may stand between name and headline.
    if (sizedName >= 0 && flat(line.text) === initialsOf({ ...fields, ...nameIn(top[sizedName])?.name })) {
      if (nameLine === at - 1) nameLine = at;
      return;
    }
    const rest = reader.line(line);
    if (!rest) return;
    const text = flat(rest.text);
    const headline =
      fields.title === '' && nameLine >= 0 && at === nameLine + 1 && !rest.bullet && rest.text === line.text;
    if (headline && text.split(/\s+/).length <= 8 && !/[.!?]$/.test(text)) fields.title = text;
    else fields.leftover.push(rest);
  });
  return fields;
}
