// Each value typed into a brand's upload resume, keyed by the field it was typed into ("EXPR 2 JCIT":
// the second job's city), beside the same fields of a parsed document. A value counts as given
// back only in its own field. Names are compared as written, case included; other values as a
// reader would (`comparable`), since designs may set them in capitals.
import type { Brand } from './fullResumes';
import {
  comparable,
  datesValue,
  items,
  languageValue,
  paragraphs,
  parsedFields,
  plain,
  type FieldScore,
} from './resumeFields';
import type { Json } from './serverCalls';
import { UPLOAD_RESUMES } from './uploadResumes';

export type TypedFields = Record<string, readonly string[]>;

const CASED_FIELDS = new Set(['NAME FNAM', 'NAME LNAM']);

const one = (value: string | undefined): string[] => (value === undefined || value === '' ? [] : [value]);

/** The values the upload resume of the brand was typed with, by field. */
export function typedFields(brand: Brand): TypedFields {
  const resume = UPLOAD_RESUMES[brand];
  const fields: Record<string, readonly string[]> = {
    'NAME FNAM': [resume.firstName],
    'NAME LNAM': [resume.lastName],
    'NAME DCTL': [resume.headline],
    'CNTC STRT': [resume.street],
    'CNTC CITY': [resume.city],
    'CNTC ZIPC': [resume.zip],
    'CNTC STAT': one(resume.state),
    'CNTC EMAI': [resume.email],
    'CNTC CPHN': [resume.phone],
    SUMM: [resume.summary],
  };
  resume.jobs.forEach((job, at) => {
    const key = `EXPR ${at + 1}`;
    fields[`${key} JTIT`] = [job.title];
    fields[`${key} COMP`] = [job.company];
    fields[`${key} JCIT`] = [job.city];
    fields[`${key} JSTA`] = one(job.state);
    fields[`${key} dates`] = [datesValue(job.start, job.end)];
    fields[`${key} JDES`] = job.bullets;
  });
  resume.schools.forEach((school, at) => {
    const key = `EDUC ${at + 1}`;
    fields[`${key} DGRE`] = [school.degree];
    fields[`${key} STUY`] = [school.field];
    fields[`${key} SCHO`] = [school.school];
    fields[`${key} SCIT`] = [school.city];
    fields[`${key} GRYR`] = [school.year];
  });
  fields.HILT = resume.skills;
  fields.LNGG = resume.languages.map((language) =>
    languageValue(language.name, language.level, language.grade ?? ''),
  );
  fields.ALNK = resume.links;
  fields.other = [
    `${resume.names.CERT}: ${resume.certificate}`,
    `${resume.custom.heading}: ${resume.custom.text}`,
  ];
  return fields;
}

/** The same fields of a parsed document. */
export function parsedTypedFields(document: Json): TypedFields {
  const [name = {}] = paragraphs(document, 'NAME');
  const [contact = {}] = paragraphs(document, 'CNTC');
  const pooled = parsedFields(document);
  const fields: Record<string, readonly string[]> = {
    SUMM: pooled.summary,
    HILT: pooled.skills,
    LNGG: pooled.languages,
    ALNK: pooled.links,
    other: pooled.otherSections,
  };
  for (const code of ['FNAM', 'LNAM', 'DCTL']) fields[`NAME ${code}`] = one(name[code]);
  for (const code of ['STRT', 'CITY', 'ZIPC', 'STAT', 'EMAI', 'CPHN'])
    fields[`CNTC ${code}`] = one(contact[code]);
  paragraphs(document, 'EXPR').forEach((job, at) => {
    const key = `EXPR ${at + 1}`;
    for (const code of ['JTIT', 'COMP', 'JCIT', 'JSTA']) fields[`${key} ${code}`] = one(job[code]);
    fields[`${key} dates`] = one(datesValue(job.JSTD ?? '', job.EDDT ?? ''));
    const duties = items(job.JDES ?? '');
    fields[`${key} JDES`] = duties.length > 0 ? duties : one(plain(job.JDES ?? ''));
  });
  paragraphs(document, 'EDUC').forEach((school, at) => {
    const key = `EDUC ${at + 1}`;
    for (const code of ['DGRE', 'STUY', 'SCHO', 'SCIT', 'GRYR']) fields[`${key} ${code}`] = one(school[code]);
  });
  return fields;
}

const spaced = (value: string): string => value.normalize('NFC').replace(/\s+/g, ' ').trim();

/** How many typed values came back in their own field; a miss reads "EXPR 2 JCIT: Bath". */
export function scoreTypedFields(expected: TypedFields, parsed: TypedFields): FieldScore {
  const misses: string[] = [];
  let total = 0;
  for (const [key, values] of Object.entries(expected)) {
    const kind = key === 'other' ? 'otherSections' : undefined;
    const same = CASED_FIELDS.has(key) ? spaced : (value: string) => comparable(value, kind);
    const left = (parsed[key] ?? []).map(same);
    for (const value of values) {
      total += 1;
      const at = left.indexOf(same(value));
      if (at >= 0) left.splice(at, 1);
      else misses.push(`${key}: ${value}`);
    }
  }
  return { found: total - misses.length, expected: total, misses };
}
