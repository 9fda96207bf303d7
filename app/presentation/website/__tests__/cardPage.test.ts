// The card view's page contract: reloads after failures are capped, links leave the card only for
// the web, mail and phone, and the document goes to the page only when there is one.
import { openLink } from '@/app/platform/links';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { initCard, MAX_CARD_RELOADS, openCardLink, ReloadBudget } from '../cardView/cardPage';

// openCardLink chains .catch on what openLink returns, so the mock has to give back a promise; a
// bare jest.fn() would return undefined and throw there.
jest.mock('@/app/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

it('allows a few growing pauses before it gives up, and starts over after a good load', () => {
  const budget = new ReloadBudget();
  // One call more than the cap: the count goes 1, 2, 3 and gives 500 × 1, 500 × 2 and 500 × 3,
  // then the fourth call finds the count at the cap and gets undefined.
  const pauses = Array.from({ length: MAX_CARD_RELOADS + 1 }, () => budget.nextReload());
  expect(pauses).toEqual([500, 1000, 1500, undefined]);
  budget.reset();
  expect(budget.nextReload()).toBe(500);
});

it.each([
  ['https://example.com/me', true],
  ['mailto:ada@example.com', true],
  ['tel:+441234', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
])('a link to %s opens outside: %s', (url, opens) => {
  // The rows share one mock, so a call left from an earlier row would be counted here too.
  jest.mocked(openLink).mockClear();
  openCardLink(url);
  expect(jest.mocked(openLink).mock.calls.length).toBe(opens ? 1 : 0);
});

it('hands the page the document only when there is one', () => {
  const webView = { injectJavaScript: jest.fn(), reload: jest.fn() } as unknown as AppWebViewHandle;
  initCard(undefined, webView);
  expect(webView.injectJavaScript).not.toHaveBeenCalled();
  // The id matters: initCard refuses a document without one and injects nothing.
  initCard({ id: 'w1', skinCD: 'PR1L', sections: [] } as never, webView);
  const script = jest.mocked(webView.injectJavaScript).mock.calls[0][0];
  expect(script).toMatch(/^window\.init\(/);
  expect(script).toContain('"portalCd":"KUK","isKVINTLChanges":true');
  expect(script).toContain('"documentStr":{"id":"w1"');
  expect(script.endsWith(');true;')).toBe(true);
});
