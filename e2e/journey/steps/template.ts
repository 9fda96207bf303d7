// The design: the carousel turned to the plan's design and chosen; then the start choice ("create a
// new one"), which makes the document on the server.
import type { Journey } from '../journey';

const CARD = (n: number) => `templateSelect_template_selection_${n}_testID`;
const CARD_PAGE = (n: number) => `templateSelect_template_view_${n}_testID`;
const RIGHT = 'templateSelect_carousel_right_btn_testID';
const COUNTER = 'templateSelect_desc_template_count_testID';
const MOST_CARDS = 45;

/** The design card `n`'s page has drawn, once it has drawn one. */
async function drawnDesign(j: Journey, n: number): Promise<string> {
  const element = await j.page
    .getByTestId(CARD_PAGE(n))
    .locator('iframe')
    .elementHandle({ timeout: j.attemptMs });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`card ${n} holds no page`);
  const handle = await frame.waitForFunction(
    () => {
      const sheet = document.getElementById('sheet');
      return sheet && sheet.childElementCount > 0 ? sheet.dataset.skin : undefined;
    },
    undefined,
    { timeout: j.attemptMs },
  );
  return (await handle.jsonValue()) as string;
}

/** Whether the carousel has left the card the counter read `before` (or reached its end tile). */
async function turned(j: Journey, before: string, timeout: number, cardOnly = false): Promise<boolean> {
  return j.page
    .waitForFunction(
      ({ counter, right, was, onlyCard }) => {
        const text = (document.querySelector(`[data-testid="${counter}"]`) as HTMLElement | null)?.innerText;
        const atEnd = !onlyCard && document.querySelector(`[data-testid="${right}"]`) === null;
        return (text !== undefined && text !== was) || atEnd;
      },
      { counter: COUNTER, right: RIGHT, was: before, onlyCard: cardOnly },
      { timeout },
    )
    .then(() => true)
    .catch(() => false);
}

export async function templateStep(j: Journey): Promise<void> {
  if (await j.placeholder('templateSelect')) {
    await stepOverTemplate(j);
    return;
  }
  await j.arrive(CARD(1), 'the first design card');
  await j.shot('template');
  let card = 1;
  let pastTile = false;
  while ((await drawnDesign(j, card)) !== j.plan.skinCD) {
    if (card >= MOST_CARDS) throw new Error(`the carousel never showed ${j.plan.skinCD}`);
    const before = await j.page.getByTestId(COUNTER).innerText();
    // A tap while the carousel still snaps into place is taken by the snap: tap again.
    for (let tap = 0; tap < 3 && !(await turned(j, before, 5000)); tap += 1) {
      if (await j.shown(RIGHT).isVisible()) await j.shown(RIGHT).click();
    }
    // The shortlist of the answer ends with a tile (and no arrow) that leads to every other design.
    if (!pastTile && (await j.page.getByTestId(RIGHT).count()) === 0) {
      pastTile = true;
      await j.shown('templateSelect_see_all_tile').click();
    }
    if (!(await turned(j, before, j.attemptMs, true))) throw new Error(`the carousel stayed at "${before}"`);
    card = Number(/(\d+) \//.exec(await j.page.getByTestId(COUNTER).innerText())?.[1]);
  }
  await j.shot('template-chosen');
  await j.tapUntil(
    'templateSelect_select_action',
    'uploadCVOption_create_new_cv_action_testID',
    'the design',
  );
  j.state.skinCD = new URL(j.page.url()).searchParams.get('skinCD') ?? undefined;
}

/** Without the design screen: the document the start choice would make, and on to the contact step. */
async function stepOverTemplate(j: Journey): Promise<void> {
  await j.withoutFaults(() =>
    j.page.evaluate(async (skinCD) => {
      const hooks = globalThis.__appTestHooks!;
      const guest = (await hooks.DatabaseAccess.readGuestUserDetail())![0];
      const answer = await fetch(`/api/v1/users/${guest.user_uid}/documents/new`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
        body: JSON.stringify({ userUID: guest.user_uid, skinCD, docStyles: [] }),
      });
      const document = await answer.json();
      await hooks.DatabaseAccess.writeDocumentDetail({
        id: document.id,
        user_uid: guest.user_uid,
        data: JSON.stringify(document),
      });
      hooks.screens!.dispatch({ type: 'update_Document', payload: document });
      await hooks.screens!.navigateToNext('templateSelect');
    }, j.plan.skinCD),
  );
  j.state.skinCD = j.plan.skinCD;
  j.note('the design screen was stepped over');
}

/** The start choice: a new resume, which opens the contact heading. */
export async function startChoiceStep(j: Journey): Promise<void> {
  if (!(await j.shown('contact_screen').isVisible())) {
    await j.shot('start-choice');
    await j.tapUntil('uploadCVOption_create_new_cv_action_testID', 'contact_screen', 'create a new resume');
  }
  const ids = await j.page.evaluate(async () => {
    const hooks = globalThis.__appTestHooks!;
    const guest = (await hooks.DatabaseAccess.readGuestUserDetail())?.[0];
    const store = hooks.store as { getState(): { document: { userDocument: { id?: string } } } };
    return {
      userId: guest?.user_uid,
      token: guest?.token,
      documentId: store.getState().document.userDocument.id,
    };
  }, undefined);
  Object.assign(j.state, ids);
}
