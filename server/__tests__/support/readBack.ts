// The round trip of a brand's upload resume: exported by the local server in a design with some
// formatting, parsed back as an upload of the brand, and scored field by field.
import { DEFAULT_PARSE_LIMITS } from '../../src/parse/parseLimits';
import { parseResume } from '../../src/parse/parseResume';
import { ParseRefusal } from '../../src/parse/parseRefusal';
import { designOf } from '../../../pages/preview/designs';
import { designsOf, type Brand, type StyleValues } from './fullResumes';
import { EXTREMES, extremeStyles, GEORGIA_WIDE } from './formattingExtremes';
import type { ExportingServer, ExportType } from './ownExports';
import { EXCLUDED_SECTIONS } from './resumeUploads';
import type { FieldScore } from './resumeFields';
import { parsedTypedFields, scoreTypedFields, typedFields } from './typedFields';
import { UPLOAD_RESUMES } from './uploadResumes';

export interface RoundTrip {
  brand: Brand;
  skinCD: string;
  type: ExportType;
  /** What the formatting is: "design" (the design's own), "least", "most", "Georgia13". */
  formatting: string;
  styles: StyleValues;
}

export interface RoundTripScore extends FieldScore {
  /** The refusal's code when the file was not read as a resume. */
  refused?: string;
}

/** The exports the round trip covers: each design in each type with its own formatting. */
export function designRoundTrips(brand: Brand, types: readonly ExportType[]): RoundTrip[] {
  return designsOf(brand).flatMap((skinCD) =>
    types.map((type) => ({ brand, skinCD, type, formatting: 'design', styles: {} })),
  );
}

/**
 * The PDFs at the ends of the formatting panel: each design at its least and most, and each design
 * with a side column in the reported case.
 */
export function extremeRoundTrips(brand: Brand): RoundTrip[] {
  return designsOf(brand).flatMap((skinCD, at) => [
    ...EXTREMES.map((extreme) => ({
      brand,
      skinCD,
      type: 'PDF' as const,
      formatting: extreme,
      styles: extremeStyles(extreme, at),
    })),
    ...(['sidebar', 'columns'].includes(designOf(skinCD).family)
      ? [{ brand, skinCD, type: 'PDF' as const, formatting: 'Georgia13', styles: GEORGIA_WIDE }]
      : []),
  ]);
}

export async function scoreRoundTrip(exporter: ExportingServer, trip: RoundTrip): Promise<RoundTripScore> {
  const file = await exporter.exportResume(trip.brand, trip.skinCD, trip.type, trip.styles);
  const expected = typedFields(trip.brand);
  try {
    const parts = await parseResume(file, trip.type, {
      cultureCd: UPLOAD_RESUMES[trip.brand].cultureCd,
      userId: 'reader',
      excludedSections: new Set(EXCLUDED_SECTIONS),
      sortJobs: true,
      sortSchools: true,
      limits: DEFAULT_PARSE_LIMITS,
    });
    return scoreTypedFields(expected, parsedTypedFields({ sections: parts.sections }));
  } catch (error) {
    if (!(error instanceof ParseRefusal)) throw error;
    const none = scoreTypedFields(expected, {});
    return { ...none, refused: error.code };
  }
}

/** Runs the trips `atOnce` at a time (as many as the server draws at once), in their order. */
export async function scoreRoundTrips(
  exporter: ExportingServer,
  trips: readonly RoundTrip[],
  atOnce = 2,
): Promise<RoundTripScore[]> {
  const scores: RoundTripScore[] = [];
  let next = 0;
  const work = async (): Promise<void> => {
    for (let at = next++; at < trips.length; at = next++)
      scores[at] = await scoreRoundTrip(exporter, trips[at]);
  };
  await Promise.all(Array.from({ length: atOnce }, work));
  return scores;
}

export const tripName = (trip: RoundTrip): string =>
  `${trip.brand} ${trip.skinCD} ${trip.type}${trip.formatting === 'design' ? '' : ` (${trip.formatting})`}`;
