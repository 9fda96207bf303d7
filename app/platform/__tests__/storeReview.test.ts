/*
 * Checks that opening the store page or asking about a link answers with true or false and does
 * not throw. Linking is spied on, so each test chooses what the system says to "can you open this"
 * and to "open it".
 */
import { Linking } from 'react-native';
import { canOpenLink } from '../links';
import { openStorePage, storePageUrl } from '../storeReview';

const pages = { android: 'https://play.example/app', ios: 'https://apps.example/app' };
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // mockResolvedValue stays in force until it is reset, so without this one test's answer would
  // carry over into the next.
  canOpen.mockReset();
  open.mockReset();
});

describe('store page', () => {
  it('is the iOS store page on iOS', () => {
    expect(storePageUrl(pages)).toBe(pages.ios);
  });

  it('opens the page when the system can', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await expect(openStorePage(pages)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(pages.ios);
  });

  // Three ways to fail, at either of the two steps: a plain no, a refusal after a yes, and a
  // question that is itself rejected. The caller sees false for each.
  it.each([
    ['cannot open it', () => canOpen.mockResolvedValue(false)],
    [
      'refuses to open it',
      () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('refused'))),
    ],
    ['fails to answer', () => canOpen.mockRejectedValue(new Error('no answer'))],
  ])('answers false when the system %s', async (_case, arrange) => {
    arrange();
    await expect(openStorePage(pages)).resolves.toBe(false);
  });
});

describe('links', () => {
  it('answers false when the system cannot be asked', async () => {
    canOpen.mockRejectedValue(new Error('no answer'));
    await expect(canOpenLink('mailto:someone@example.com')).resolves.toBe(false);
  });
});
