import { act, renderHook } from '@testing-library/react-native';
import type { AppAlertShowOptions } from '@/app/core/events/AppAlertShowOptions';
import { String } from '@/app/core/config/String';
import { pageSources } from '@/app/document/preview/pageSources';
import type { WebViewSource } from '@/app/platform/webView.types';
import * as overlays from '@/app/ui/overlays/callUnderLoader';
import { usePageSource } from '../usePageSource';

// The pages' files: unreachable until the test lets them arrive.
const mockPages = { reachable: false, fetches: 0 };
jest.mock('@/app/platform/assetBytes', () => {
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  return {
    readAssetText: async (file: string) => {
      mockPages.fetches += 1;
      if (!mockPages.reachable) throw new Error('the file did not arrive');
      return readFile(file, 'utf8');
    },
  };
});

const html = (source: WebViewSource | undefined): string => (source && 'html' in source ? source.html : '');
const nonceOf = (source: WebViewSource | undefined): string | undefined =>
  /nonce="([0-9a-f]+)"/.exec(html(source))?.[1];

/** Lets the fetch under way settle; the views' own handlers run before this one. */
const fetchSettled = () =>
  act(async () => {
    await pageSources.load().catch(() => undefined);
  });

it('waits for the pages, alerts a failed fetch once for every view, and Retry brings them all', async () => {
  const alerts: AppAlertShowOptions[] = [];
  jest.spyOn(overlays, 'showFailureAlert').mockImplementation((options) => {
    if (options) alerts.push(options);
  });

  const preview = renderHook(
    ({ generation }: { generation: number }) => usePageSource('preview', generation),
    {
      initialProps: { generation: 0 },
    },
  );
  const card = renderHook(() => usePageSource('card', 0));
  expect(preview.result.current).toBeUndefined();
  await fetchSettled();
  expect(alerts).toHaveLength(1);
  expect(preview.result.current).toBeUndefined();
  expect(card.result.current).toBeUndefined();
  expect(alerts[0].actionText).toBe(String.RETRY);

  // A Retry that fails again says so again.
  act(() => void alerts[0].actionClicked?.());
  await fetchSettled();
  expect(alerts).toHaveLength(2);
  expect(preview.result.current).toBeUndefined();

  mockPages.reachable = true;
  act(() => void alerts[1].actionClicked?.());
  await fetchSettled();
  expect(preview.result.current).toBeDefined();
  expect(card.result.current).toBeDefined();
  expect(alerts).toHaveLength(2);

  // Each page carries its policy and a nonce of its own; a new generation is a new load.
  const first = preview.result.current;
  expect(html(first)).toContain('Content-Security-Policy');
  expect(html(card.result.current)).not.toBe(html(first));
  expect(nonceOf(first)).toBeDefined();
  expect(nonceOf(card.result.current)).not.toBe(nonceOf(first));
  preview.rerender({ generation: 0 });
  expect(preview.result.current).toBe(first);
  preview.rerender({ generation: 1 });
  expect(nonceOf(preview.result.current)).not.toBe(nonceOf(first));

  // Once there, a view opened later has its page at its first drawing, without another fetch.
  const fetches = mockPages.fetches;
  const later = renderHook(() => usePageSource('preview', 0));
  expect(html(later.result.current)).toContain('Content-Security-Policy');
  expect(mockPages.fetches).toBe(fetches);
});
