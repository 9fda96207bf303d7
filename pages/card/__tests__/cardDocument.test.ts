// What the card takes of a website document: the heading's shown fields of the first paragraph,
// each entry's shown fields, the background only where the design has one; and which texts become
// links and a mail link.
import { cardDesign, linkAddress, linkText, mailAddress, shownDocument } from '../cardDocument';

/**
 * Builds stored values in the order of the given keys, which matters because `shownParagraph`
 * keeps the document's order and not that of its field lists. The extra `id` and `userId` must be
 * gone from the result, as `toEqual` fails on a property it does not expect.
 */
const values = (fields: Record<string, string>) =>
  Object.entries(fields).map(([fieldCD, charValue]) => ({ id: 'x', fieldCD, charValue, userId: 'u' }));

/**
 * What must vanish sits beside what must stay: a second contact paragraph and section for the
 * first-only rule of headings, codes no list holds, a blank value, and a work entry with nothing
 * to show. `NMBR` is a shown field under `OVVW` but not in a `CERT` timeline entry, so it goes
 * too.
 */
const WEBSITE = {
  id: 'w1',
  userId: 'u',
  sections: [
    { id: 's1', sectionTypeCD: 'PICT', name: 'Photo', paragraphs: [{ docDatas: values({ PURL: '/p.png', BIMG: '/b.png', TIMG: '/t.png' }) }] },
    { sectionTypeCD: 'CNTC', name: 'Contact', paragraphs: [
      { docDatas: values({ CITY: 'Bristol', EMAI: 'ada@example.com', CPHN: '0777', DOB1: '1990', QQQQ: 'unknown' }) },
      { docDatas: values({ CITY: 'second paragraph' }) },
    ] },
    { sectionTypeCD: 'CNTC', name: 'Second contact', paragraphs: [{ docDatas: values({ CITY: 'second section' }) }] },
    { sectionTypeCD: 'EXPR', name: 'Work', paragraphs: [
      { docDatas: values({ JTIT: 'Analyst', JCTR: 'Permanent', JSTD: '7 2014', EDDT: '' }) },
      { docDatas: values({ JCTR: 'only hidden fields' }) },
    ] },
    { sectionTypeCD: 'TIME', name: 'Timeline', paragraphs: [{ category: 'CERT', docDatas: values({ CERT: 'CFA', DATE: '5 2016', NMBR: '9' }) }] },
    { sectionTypeCD: 'CUST', name: 'Hobbies', paragraphs: [{ docDatas: values({ FRFM: 'Chess', ZZZZ: 'unknown' }) }] },
  ],
}; // prettier-ignore

it('keeps of a website only what the card draws, for a design with a background and one without', () => {
  // The first work entry goes from four values to two: `JCTR` is not listed and `EDDT` is blank.
  // The second keeps none, so the whole paragraph is dropped and does not stay as an empty one.
  // Only `TIME` paragraphs carry their `category` over.
  expect(shownDocument({ ...WEBSITE, skinCD: 'MO1D' })).toEqual({
    skinCD: 'MO1D',
    sections: [
      { sectionTypeCD: 'PICT', name: 'Photo', paragraphs: [{ docDatas: [{ fieldCD: 'PURL', charValue: '/p.png' }, { fieldCD: 'BIMG', charValue: '/b.png' }] }] },
      { sectionTypeCD: 'CNTC', name: 'Contact', paragraphs: [{ docDatas: [{ fieldCD: 'CITY', charValue: 'Bristol' }, { fieldCD: 'EMAI', charValue: 'ada@example.com' }] }] },
      { sectionTypeCD: 'EXPR', name: 'Work', paragraphs: [{ docDatas: [{ fieldCD: 'JTIT', charValue: 'Analyst' }, { fieldCD: 'JSTD', charValue: '7 2014' }] }] },
      { sectionTypeCD: 'TIME', name: 'Timeline', paragraphs: [{ category: 'CERT', docDatas: [{ fieldCD: 'CERT', charValue: 'CFA' }, { fieldCD: 'DATE', charValue: '5 2016' }] }] },
      { sectionTypeCD: 'CUST', name: 'Hobbies', paragraphs: [{ docDatas: [{ fieldCD: 'FRFM', charValue: 'Chess' }] }] },
    ],
  }); // prettier-ignore
  const crema = shownDocument({ ...WEBSITE, skinCD: 'CR1L' });
  // Index 0 is the photo section because sections keep their source order; moving `PICT` in
  // `WEBSITE` breaks this check.
  expect((crema.sections as { paragraphs: unknown[] }[])[0].paragraphs).toEqual([
    { docDatas: [{ fieldCD: 'PURL', charValue: '/p.png' }] },
  ]);
  // Input that is no record counts as an empty document. The empty `skinCD` is the source's own,
  // not the code of the default design that `cardDesign` falls back to.
  expect(shownDocument('not a document')).toEqual({ skinCD: '', sections: [] });
});

// `CBG2` matches no skin, so it gets the first entry of the design list; reordering that list
// changes this row.
it.each([
  ['PR1L', 'PR', 'light', 'circle'],
  ['MO1D', 'MO', 'dark', 'square'],
  ['VI1L', 'VI', 'light', 'square'],
  ['CBG2', 'PR', 'light', 'circle'],
])('draws %s as design %s, %s, with a %s photo', (skinCD, code, theme, shape) => {
  // The two-letter code is cut from the design's light skin code, even when the dark one was
  // given.
  const design = cardDesign(skinCD);
  expect([design.code, design.theme, design.design.picture_type]).toEqual([code, theme, shape]);
});

it.each([
  ['ada.example.com', 'https://ada.example.com/', 'ada.example.com'],
  ['https://www.linkedin.com/in/ada/', 'https://www.linkedin.com/in/ada/', 'linkedin.com/in/ada'],
  ['http://portfolio.example.org/a?b=1', 'http://portfolio.example.org/a?b=1', 'portfolio.example.org/a?b=1'],
  ['javascript:alert(1)', undefined, undefined],
  ['ftp://files.example.com', undefined, undefined],
  ['My portfolio', undefined, undefined],
  ['Portfolio', undefined, undefined],
])('the text %s links to %s', (text, href, shown) => {
  const url = linkAddress(text);
  expect([url?.href, url && linkText(url)]).toEqual([href, shown]);
});

// The part before the @ is percent-encoded, so "+" becomes %2B, and spaces around the address are
// dropped.
it.each([
  ['ada@example.com', 'mailto:ada@example.com'],
  [' ada.lovelace+cv@mail.example.co.uk ', 'mailto:ada.lovelace%2Bcv@mail.example.co.uk'],
  // Nothing of the text can add headers or other recipients to the mail.
  ['ada?cc=eve@example.com', 'mailto:ada%3Fcc%3Deve@example.com'],
  ['ada@example.com?cc=eve@example.com', undefined],
  ['not an address', undefined],
  ['ada@localhost', undefined],
  ['"ada"@example.com', undefined],
])('the e-mail %s mails %s', (text, href) => {
  expect(mailAddress(text)).toBe(href);
});
