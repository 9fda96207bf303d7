// The design strip with each thumbnail's page replaced by a recorder.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { initRDL, RDL } from '@/app/core/config/RDL';
import type { SkinRecord } from '@/resources/types';
import { automationIds } from '@/resources/accessibility';
import { SkinsView } from '../SkinsView';

// babel-jest lifts these mock calls above the imports, so SkinsView already gets the fake web view
// when it loads. The factory uses requireActual because it runs before the file's own imports are
// ready.
jest.mock('@/app/platform/webView', () =>
  jest.requireActual('@/app/ui/editor/__tests__/support/fakeWebView'),
);
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));

const ids = automationIds.screens.finalize.template_change_action;
let allSkins: SkinRecord[];

/**
 * Cuts the shared skin list before rendering, so the view sees only `count` designs. The returned
 * helpers find the list again on each call and so read the props of the latest render.
 */
function mount(count: number) {
  RDL.skins = allSkins.slice(0, count);
  render(<SkinsView selectedSkinValue="" automationIDs={ids} skinsClickedCB={() => undefined} />);
  const list = () => screen.UNSAFE_getByType(FlatList);
  const loaded = () => (list().props.data as SkinRecord[]).map((skin) => skin.skinCD);
  // Calls the list's handler directly, as the test renderer does no layout or scrolling; act
  // applies the state change before the next expectation.
  const nearEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  return { loaded, nearEnd, footer: () => list().props.ListFooterComponent };
}

beforeAll(() => {
  initRDL();
  allSkins = [...RDL.skins];
});
// mount leaves a shortened list on the shared RDL object, so the full one is put back.
afterAll(() => {
  RDL.skins = allSkins;
});

describe('the design strip', () => {
  it('opens with twelve designs and adds six each time its end comes near, up to the last', () => {
    expect(allSkins.length).toBeGreaterThan(24);
    const { loaded, nearEnd, footer } = mount(26);
    expect(loaded()).toEqual(allSkins.slice(0, 12).map((skin) => skin.skinCD));
    expect(footer()).not.toBeNull();
    nearEnd();
    expect(loaded()).toHaveLength(18);
    // From 18 the next step gives 24, and the last adds only the two designs left of 26.
    nearEnd();
    nearEnd();
    expect(loaded()).toHaveLength(26);
    expect(footer()).toBeNull();
  });

  // 12 is the edge case: exactly one opening batch, with nothing left to load.
  it.each([6, 12])('shows all of %i designs at once, without the end spinner', (count) => {
    const { loaded, footer } = mount(count);
    expect(loaded()).toHaveLength(count);
    expect(footer()).toBeNull();
  });
});
