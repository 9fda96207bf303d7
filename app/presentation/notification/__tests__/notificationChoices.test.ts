/*
 * Exercises the pure functions behind the notification boxes: the row order, how a loaded list
 * becomes two maps, what one e-mail tap does to them, and which entries a save posts. The maps are
 * plain records from code to boolean, so the cases spread an initial map and override single
 * codes, with nothing rendered.
 */
import {
  choicesFromList,
  entriesToSave,
  INITIAL_EMAIL,
  INITIAL_PUSH,
  notificationKeys,
  pushNotificationKeys,
  withEmailChoice,
} from '../notificationChoices';

/**
 * Sorting makes the result independent of key order: RESJ is an earlier row than RESET, yet the
 * pair comes back as RESET, RESJ.
 */
const ticked = (map: Readonly<Record<string, boolean>>) =>
  Object.keys(map)
    .filter((code) => map[code])
    .sort();

describe('notification choices', () => {
  it('lists five e-mail rows and three push rows in screen order', () => {
    expect(notificationKeys().map((row) => row.key)).toEqual(['RESJ', 'SPOF', 'NEWS', 'RESET', 'POSM']);
    expect(pushNotificationKeys().map((row) => row.key)).toEqual(['CVJS', 'JSOJ', 'CVNA']);
  });

  // RESET and RESJ stay ticked together here, a pair withEmailChoice would not leave. SMVL is
  // dropped just like ZZZZ because it is not a key of the e-mail map.
  it('a loaded list ticks only responses of 1, ignores hidden and unknown codes, and applies no rule', () => {
    const { email, push } = choicesFromList([
      { optinCD: 'RESET', response: 1 },
      { optinCD: 'RESJ', response: 1 },
      { optinCD: 'SPOF', response: 2 },
      { optinCD: 'NEWS' },
      { optinCD: 'SMVL', response: 1 },
      { optinCD: 'ZZZZ', response: 1 },
      { optinCD: 'JSOJ', response: 1 },
      null,
    ]);
    expect(ticked(email)).toEqual(['RESET', 'RESJ']);
    expect(ticked(push)).toEqual(['JSOJ']);
    expect(choicesFromList([])).toEqual({ email: INITIAL_EMAIL, push: INITIAL_PUSH });
  });

  // Each start is laid over INITIAL_EMAIL. In the third row the tap itself turns RESJ off and the
  // rule turns RESET off, so nothing remains.
  it.each([
    ['ticking remove-me clears the four others', { RESJ: true, POSM: true }, 'RESET', true, ['RESET']],
    ['any other tap clears remove-me', { RESET: true }, 'NEWS', true, ['NEWS']],
    ['unticking another box also clears remove-me', { RESET: true, RESJ: true }, 'RESJ', false, []],
    ['unticking remove-me changes nothing else', { RESET: true }, 'RESET', false, []],
  ])('%s', (_case, start, code, value, expected) => {
    expect(ticked(withEmailChoice({ ...INITIAL_EMAIL, ...start }, code, value))).toEqual(expected);
  });

  it('saves seven entries without remove-me, nine all-zero e-mail entries with it', () => {
    const push = { ...INITIAL_PUSH, CVNA: true };
    expect(entriesToSave({ ...INITIAL_EMAIL, SPOF: true }, push)).toEqual(
      ['RESJ', 'SPOF', 'NEWS', 'POSM', 'CVJS', 'JSOJ', 'CVNA'].map((optinCD) => ({
        optinCD,
        response: optinCD === 'SPOF' || optinCD === 'CVNA' ? 1 : 0,
      })),
    );
    // RESET is not posted under its own code. The push choices keep their values, hence the single
    // 1 at the end for CVNA.
    const removed = entriesToSave({ ...INITIAL_EMAIL, RESET: true }, push);
    expect(removed.map((entry) => entry.optinCD)).toEqual([
      'RESJ',
      'SPOF',
      'NEWS',
      'POSM',
      'SMVL',
      'JBAD',
      'CVJS',
      'JSOJ',
      'CVNA',
    ]);
    expect(removed.map((entry) => entry.response)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });
});
