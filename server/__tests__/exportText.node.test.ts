// What the exports read from a resume's fields: plain fields as the writer typed them (angle
// brackets are text, not markup), a language's note and rating, and the meters the section hides.
import { resumeText } from '../src/export/textExport';
import { fullResume } from './support/resumeFixtures';
import type { Json } from './support/serverCalls';

function withHeading(resume: Json, fieldCD: string, charValue: string): Json {
  const name = (resume.sections as Json[]).find((section) => section.sectionTypeCD === 'NAME') as Json;
  const values = name.paragraphs[0].docDatas as Json[];
  const value = values.find((data) => data.fieldCD === fieldCD);
  if (value) value.charValue = charValue;
  else values.push({ fieldCD, charValue });
  return resume;
}

test.each([
  ['Tom <Tommy>', 'Tom <Tommy> Carter'],
  ['a < b > c', 'a < b > c Carter'],
  ['Ann &amp; Co', 'Ann &amp; Co Carter'],
])('a plain field holding %j is exported as typed', (first, shown) => {
  const text = resumeText(withHeading(fullResume('UK', 'MLD4'), 'FNAM', first));
  expect(text.split('\n')[0]).toBe(shown);
});

test('a language shows its note and rating, without the meter when the section hides it', () => {
  expect(resumeText(fullResume('UK', 'MLD4'))).toMatch(/German: Native {2}●●●●●●\nGrew up in Hamburg/);
  const hidden = resumeText(fullResume('UK', 'MLD4', { hideBars: true }));
  expect(hidden).toMatch(/German: Native\nGrew up in Hamburg/);
  expect(hidden).not.toContain('●');
});

test('French dates in the words of the French PDF', () => {
  const text = resumeText(fullResume('FR', 'MLK8'));
  expect(text).toContain('Actuel');
  expect(text).not.toMatch(/\bCurrent\b/);
});
