/*
 * Pins the funnel's page order for each brand's flags and the step at which an unfinished funnel
 * resumes. The order is computed on each call from the shared RDL object and the student flag, so
 * a case sets both first and then reads the list. The resume cases depend on RDL as well as on the
 * summary text.
 */
import { RDL, initRDL } from '@/app/core/config/RDL';
import { restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import {
  getDocumentSections,
  getFirstEmptyPara,
  getFunnelSections,
} from '@/app/document/lookups/funnelOrder';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';
import { frConfigJson } from '@/resources/fr/configJson';
import { ukConfigJson } from '@/resources/uk/configJson';
import { usConfigJson } from '@/resources/us/configJson';

// RDL and the student flag are shared state that the cases overwrite; without this reset, one
// case's flags would carry over into the next.
afterEach(() => {
  initRDL();
  restoreStudentFlag('false');
});

type Flags = { isStudentFlow?: boolean; showAdditionalScreensInFunnel?: boolean };

/** The two flags as each brand's built-in configuration sets them. */
const flagsOf = (config: Flags): Flags => ({
  isStudentFlow: config.isStudentFlow,
  showAdditionalScreensInFunnel: config.showAdditionalScreensInFunnel,
});

describe('funnel order', () => {
  // With the same US flags, the student flag moves EDUC ahead of EXPR and leaves out
  // studentEducation.
  it.each<[string, Flags, boolean, string]>([
    ['UK', flagsOf(ukConfigJson), false, 'templateSelect CNTC EXPR EDUC HILT SUMM finalize'],
    [
      'US, not a student',
      flagsOf(usConfigJson),
      false,
      'templateSelect CNTC EXPR studentEducation EDUC HILT SUMM chooseAdditionalSec',
    ],
    [
      'US, student',
      flagsOf(usConfigJson),
      true,
      'templateSelect CNTC EDUC EXPR HILT SUMM chooseAdditionalSec',
    ],
    ['French', flagsOf(frConfigJson), false, 'templateSelect CNTC EXPR EDUC HILT SUMM chooseAdditionalSec'],
  ])('%s', (_build, flags, student, order) => {
    Object.assign(RDL, flags);
    restoreStudentFlag(student ? 'true' : 'false');
    expect(getDocumentSections().join(' ')).toBe(order);
  });

  it('resumes at finalize only when the summary has text and no extra screens follow', () => {
    const written = doc([section('SUMM', [para('s', 1, [['FRFM', 'Kind and calm']])])]);
    // Cleared so that the summary text decides; while this flag is true, the summary is not read.
    RDL.showAdditionalScreensInFunnel = undefined;
    expect(getFirstEmptyPara(written)).toBe('FNLZ');
    expect(getFirstEmptyPara(doc([section('SUMM', [para('s', 1, [['FRFM', '']])])]))).toBe('CNTC');
    RDL.showAdditionalScreensInFunnel = true;
    expect(getFirstEmptyPara(written)).toBe('CNTC');
  });

  it('keeps the fixed funnel section list', () => {
    expect(getFunnelSections()).toEqual([
      'PICT',
      'NAME',
      'CNTC',
      'PRFL',
      'EXPR',
      'EDUC',
      'HILT',
      'SUMM',
      'finalize',
    ]);
  });
});
