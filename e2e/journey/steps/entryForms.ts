// What the work and education forms share: the search screen their title fields open, the month
// picker, and the description editor in its page.
import type { FrameLocator } from 'playwright-core';
import type { Journey } from '../journey';
import type { MonthPick } from '../journeyPlans';

const SEARCH_FIELD = 'search_keyword_input_testID';

/**
 * Taps a field that opens the search screen and hands back `text` as typed (Enter takes the typed
 * text); the form shows again with `formReady`.
 */
export async function searchFor(j: Journey, field: string, text: string, formReady: string): Promise<void> {
  await j.shown(field).click();
  const opened = j.either(SEARCH_FIELD, 'placeholder_searching');
  await opened.waitFor({ timeout: j.attemptMs });
  if (await j.shown('placeholder_searching').isVisible()) {
    // The search screen is not built: hand back what it would.
    const kind = await j.page.evaluate(
      () => globalThis.__appTestHooks!.screens!.currentRouteParams()?.searchingfieldType,
      undefined,
    );
    await j.page.evaluate(
      ({ from, title }) => {
        const screens = globalThis.__appTestHooks!.screens!;
        screens.dispatch({ type: 'revert_wrk_exp_data_back', payload: { from, title } });
        screens.goBack();
      },
      { from: kind, title: text },
    );
  } else {
    await j.shown(SEARCH_FIELD).fill(text);
    await j.shown(SEARCH_FIELD).press('Enter');
  }
  await j.waitShown(formReady);
}

/** Opens the month picker of a date field, picks the month and year, and confirms. */
export async function pickMonth(j: Journey, field: string, pick: MonthPick): Promise<void> {
  await j.shown(field).click();
  const lists = j.page.locator('select');
  await lists.first().waitFor({ timeout: j.attemptMs });
  await lists.nth(1).selectOption(pick.year);
  await lists.nth(0).selectOption({ label: pick.month });
  await j.page.getByRole('button', { name: j.plan.texts.confirm }).click();
  await lists.first().waitFor({ state: 'detached', timeout: j.attemptMs });
}

export function editorFrame(j: Journey, editorId: string): FrameLocator {
  return j.shown(editorId).locator('iframe').contentFrame();
}

/** Types one bullet into an empty description editor (focusing it starts the list). */
export async function typeDescription(j: Journey, editorId: string, text: string): Promise<void> {
  await j.waitShown(editorId);
  const frame = editorFrame(j, editorId);
  await frame.locator('#editor').focus();
  await frame.locator('#editor li').waitFor({ timeout: j.attemptMs });
  await j.page.keyboard.type(text);
  await frame.locator('li', { hasText: text }).waitFor({ timeout: j.attemptMs });
}
