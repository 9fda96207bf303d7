// The end of a journey: the document the local server holds, field by field against the plan's
// table. Read from the server's own database, past the failure mode and the app.
import type { LocalServer } from '../../server/src/app';
import type { Expected, ExpectedDocument } from './journeyPlans';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

export interface StoredResume {
  userId: string;
  document: Json;
}

/** Every resume the server holds, with its owner. */
export function storedResumes(server: LocalServer): StoredResume[] {
  return server.ctx.db
    .all("SELECT user_uid, data FROM documents WHERE document_type_cd = 'RSME' ORDER BY doc_number")
    .map((row) => ({ userId: String(row.user_uid), document: JSON.parse(String(row.data)) as Json }));
}

/** A section's paragraphs as field code → text, empty texts left out, in their order. */
export function paragraphsOf(document: Json, section: string): Record<string, string>[] {
  const found = (document.sections ?? []).find((entry: Json) => entry.sectionTypeCD === section);
  const paragraphs = [...(found?.paragraphs ?? [])].sort(
    (a: Json, b: Json) => Number(a.index ?? 0) - Number(b.index ?? 0),
  );
  return paragraphs.map((paragraph: Json) => {
    const values: Record<string, string> = {};
    for (const docData of paragraph.docDatas ?? []) {
      if (typeof docData.charValue === 'string' && docData.charValue !== '')
        values[docData.fieldCD] = docData.charValue;
    }
    return values;
  });
}

const matches = (actual: string | undefined, expected: Expected): boolean =>
  actual !== undefined && (typeof expected === 'string' ? actual === expected : expected.test(actual));

/** Every field of the table that the document does not hold as typed, one line each. */
export function differences(document: Json, expected: ExpectedDocument): string[] {
  const lines: string[] = [];
  for (const [section, paragraphs] of Object.entries(expected)) {
    const stored = paragraphsOf(document, section);
    if (stored.length !== paragraphs.length) {
      lines.push(`${section}: ${stored.length} entries, expected ${paragraphs.length}`);
    }
    paragraphs.forEach((fields, index) => {
      for (const [field, value] of Object.entries(fields)) {
        const actual = stored[index]?.[field];
        if (!matches(actual, value)) {
          lines.push(`${section}[${index}].${field}: ${JSON.stringify(actual)}, expected ${String(value)}`);
        }
      }
    });
  }
  return lines;
}
