// The browser closed in the middle of the funnel and the app opened again at the same address: the
// guest comes back through the landing to the resume, with everything saved so far.
import { JOURNEY_TEST_MS } from './journey/failureSeeds';
import { Journey } from './journey/journey';
import { UK_PLAN } from './journey/journeyPlans';
import { journeySteps } from './journey/runJourney';
import { differences, storedResumes } from './journey/serverDocument';

/**
 * Saves a resume up to the work history, reopens the app and compares what the server and the
 * app's own database hold with what was there before. The journey is kept outside the test so that
 * afterEach closes it even when a step throws.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

it(
  'a guest who closes the app after the work history comes back to the landing, then to the resume as saved',
  async () => {
    const j = (journey = await Journey.start(UK_PLAN, { label: 'restart' }));
    const steps = journeySteps(UK_PLAN);
    // The + 1 keeps the work history step itself in the slice. A name that matches nothing would
    // give -1 + 1 = 0, an empty slice.
    const upToWork = steps.slice(0, steps.findIndex(([name]) => name === 'work history') + 1);
    for (const [name, run] of upToWork) await j.step(name, run);
    // Only the sections filled by now can be expected.
    const saved = { NAME: UK_PLAN.expected.NAME, CNTC: UK_PLAN.expected.CNTC, EXPR: UK_PLAN.expected.EXPR };
    const before = storedResumes(j.app.server);
    expect(before).toHaveLength(1);
    expect(differences(before[0].document, saved)).toEqual([]);

    await j.step('restart', async () => {
      await j.reopen();
      // The landing has to be seen before the contact screen, which proves the route back and not
      // just its end.
      await j.waitShown('landing_screen', j.startMs);
      await j.shot('landing');
      await j.waitShown('contact_screen', j.startMs);
    });
    await j.step('the resume as saved', async () => {
      // The heading is filled from the document the server holds.
      for (const [testId, text] of Object.entries(UK_PLAN.contact.typed)) {
        await j.page.waitForFunction(
          ([id, value]) =>
            (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
          [testId, text] as const,
          { timeout: j.attemptMs },
        );
      }
      await j.shot('contact-again');
      const after = storedResumes(j.app.server);
      // One equal id also shows that coming back made no second resume.
      expect(after.map((resume) => resume.document.id)).toEqual([before[0].document.id]);
      expect(differences(after[0].document, saved)).toEqual([]);
      const local = await j.page.evaluate(async () => {
        const { DatabaseAccess } = globalThis.__appTestHooks!;
        const guest = (await DatabaseAccess.readGuestUserDetail())![0];
        return (await DatabaseAccess.getDocumentForUser(guest.user_uid))?.map((row) => row.id);
      });
      // The app's own database must hold that same single document.
      expect(local).toEqual([before[0].document.id]);
    });
    expect(j.errors).toEqual([]);
  },
  JOURNEY_TEST_MS,
);
