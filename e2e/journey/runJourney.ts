// A whole journey of one brand, step by step, ending with the server's document compared field by
// field with the plan's table. A failure names the step, the seed and the calls the server failed.
import { Journey, JourneyFault, type JourneyMode } from './journey';
import type { JourneyPlan } from './journeyPlans';
import { differences, storedResumes } from './serverDocument';
import { serverSnapshot, snapshotDifferences, type ServerSnapshot } from './serverSnapshot';
import { dashboardStep, logOutStep, signInStep } from './steps/account';
import { exportsStep, formattingStep, saveToDashboardStep, signUpStep } from './steps/finalize';
import { publicProfileStep } from './steps/publicProfile';
import { contactContinueStep, contactStep, photoStep } from './steps/contact';
import { introStep, onboardingStep } from './steps/firstRun';
import { educationStep, extraSectionsStep, skillsStep, summaryStep } from './steps/sections';
import { startChoiceStep, templateStep } from './steps/template';
import { workHistoryStep } from './steps/workHistory';

type Step = [name: string, run: (journey: Journey) => Promise<void>];

/** The steps of the plan's journey, in the order its brand and path meet the screens. */
export function journeySteps(plan: JourneyPlan): Step[] {
  const history: Step[] = plan.student
    ? [
        ['education', educationStep],
        ['work history', workHistoryStep],
      ]
    : [
        ['work history', workHistoryStep],
        ['education', educationStep],
      ];
  return [
    ['intro', introStep],
    ['onboarding', onboardingStep],
    ['template', templateStep],
    ['start choice', startChoiceStep],
    ['contact', contactStep],
    ['photo', photoStep],
    ['contact continue', contactContinueStep],
    ...history,
    ['skills', skillsStep],
    ['summary', summaryStep],
    ['extra sections', extraSectionsStep],
    ['formatting', formattingStep],
    ['sign-up', signUpStep],
    ['exports', exportsStep],
    ['save', saveToDashboardStep],
    ['dashboard', dashboardStep],
    ['public profile', publicProfileStep],
    ['log-out', logOutStep],
    ['sign-in', signInStep],
  ];
}

/** The server holds one resume, the account's, and it holds what the journey typed. */
export function compareWithPlan(j: Journey): void {
  const resumes = storedResumes(j.app.server);
  if (resumes.length !== 1) throw new JourneyFault(`the server holds ${resumes.length} resumes, expected 1`);
  const [resume] = resumes;
  const owner = j.app.server.ctx.db.get('SELECT email FROM users WHERE user_uid = ?', [resume.userId]);
  const lines = differences(resume.document, j.plan.expected);
  if (owner?.email !== j.plan.account.email)
    lines.push(`owner: ${String(owner?.email)}, expected ${j.plan.account.email}`);
  if (j.state.skinCD && resume.document.skinCD !== j.state.skinCD) {
    lines.push(`skinCD: ${resume.document.skinCD}, expected ${j.state.skinCD}`);
  }
  const fontSize = (resume.document.docStyles ?? []).find(
    (style: { styleTypeCD?: string }) => style.styleTypeCD === 'FTSZ',
  )?.value;
  if (j.state.fontSize && fontSize !== j.state.fontSize) {
    lines.push(
      `font size (FTSZ): ${String(fontSize)}, expected ${j.state.fontSize} as the formatting set it`,
    );
  }
  if (lines.length)
    throw new JourneyFault(`the server's document differs from what was typed:\n  ${lines.join('\n  ')}`);
}

/** The whole stored state against the clean run's: any difference the app's rules do not explain fails. */
export function compareWithClean(j: Journey, clean: ServerSnapshot): void {
  const { faults, notes } = snapshotDifferences(serverSnapshot(j.app.server, j.plan.account.email), clean);
  for (const note of notes) j.note(note);
  if (faults.length)
    throw new JourneyFault(`the server's state differs from the clean run's:\n  ${faults.join('\n  ')}`);
}

export interface JourneyOutcome {
  run: string;
  seconds: Record<string, number>;
  notes: string[];
  answered: string[];
  /** The calls the server failed on purpose. */
  failedCalls: string[];
  longestLoaderMs: number;
  /** What the run left on the server, for the runs after it to be compared with. */
  snapshot: ServerSnapshot;
}

/** Runs the journey and closes its browser and server; throws with the seed on any fault. */
export async function runJourney(
  plan: JourneyPlan,
  mode: JourneyMode = {},
  steps = journeySteps(plan),
): Promise<JourneyOutcome> {
  const j = await Journey.start(plan, mode);
  try {
    for (const [name, run] of steps) await j.step(name, run);
    await j.step('the document on the server', async () => compareWithPlan(j));
    const clean = mode.cleanSnapshot;
    if (clean) await j.step("the clean run's state", async () => compareWithClean(j, clean));
    const longestLoaderMs = await j.page.evaluate(() => globalThis.__loaderShows?.longestMs ?? 0);
    if (j.errors.length) {
      throw new JourneyFault(`${j.describe()}\npage errors:\n  ${j.errors.join('\n  ')}`, j.failedCalls());
    }
    return {
      run: j.describe(),
      seconds: j.state.seconds,
      notes: j.state.notes,
      answered: j.state.answered,
      failedCalls: j.failedCalls(),
      longestLoaderMs,
      snapshot: serverSnapshot(j.app.server, plan.account.email),
    };
  } finally {
    await j.close();
  }
}
