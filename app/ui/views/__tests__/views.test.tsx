/*
 * Checks the size of the spacers and what NotchSpacing shows with and without a dynamic island.
 * Sizes are read from the rendered node's flattened style and compared with the proportion worked
 * out from the window. NotchSpacing asks about the island while its module loads, so its cases
 * load a fresh copy for each answer instead of importing it above.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { screenHeight, screenWidth } from '@/app/ui/scale/XYRatio';
import { Space, SpacingX } from '../Spacers';

describe('spacers', () => {
  const sizeOf = (element: React.ReactElement) => {
    const { toJSON } = render(element);
    // The cast relies on a spacer rendering a single host view; a fragment with several views
    // would make toJSON return an array.
    const node = toJSON() as unknown as { props: { style: object } };
    return StyleSheet.flatten(node.props.style);
  };

  it.each<[keyof typeof Space, 'height' | 'width', number]>([
    ['Spacing', 'height', 5],
    ['Spacing_5', 'height', 5],
    ['Spacing_10', 'height', 10],
    ['Spacing_15', 'height', 15],
    ['Spacing_20', 'height', 20],
    ['Spacing_25', 'height', 25],
    ['Spacing_40', 'height', 40],
    ['Spacing_50', 'height', 50],
    ['Spacing_Horizontal_10', 'width', 10],
    ['width_Spacing_20', 'width', 20],
    ['Spacing_Horizontal_30', 'width', 30],
  ])('%s is %s %d design units', (name, dimension, units) => {
    const Spacer = Space[name] as () => React.ReactElement;
    const expected = dimension === 'height' ? (units / 812) * screenHeight : (units / 375) * screenWidth;
    // toEqual compares the whole style, so a spacer that also set the other dimension would fail.
    expect(sizeOf(<Spacer />)).toEqual({ [dimension]: expected });
  });

  it.each([
    [0, 0],
    [30, (30 / 812) * screenHeight],
  ])('SpacingX of size %d has height %d', (size, height) => {
    expect(sizeOf(<SpacingX size={size} />)).toEqual({ height });
  });
});

describe('NotchSpacing', () => {
  function loadWithIsland(island: boolean): typeof import('../NotchSpacing') {
    let module: typeof import('../NotchSpacing') | undefined;
    // The private module registry makes NotchSpacing's top-level question run again, and doMock
    // has to come before the require so that the question meets this answer.
    jest.isolateModules(() => {
      jest.doMock('@/app/data/device/DeviceDetails', () => ({
        DeviceDetails: { hasDynamicIsland: () => island },
      }));
      module = require('../NotchSpacing');
    });
    return module as typeof import('../NotchSpacing');
  }

  it.each([
    [true, 2],
    [false, 1],
  ])('with a dynamic island %s shows %d views', (island, count) => {
    const { NotchSpacing } = loadWithIsland(island);
    const { toJSON } = render(
      <View testID="top">
        <NotchSpacing spacing={<Text>bar</Text>} />
      </View>,
    );
    const top = toJSON() as { children: { type: string }[] };
    // The wrapping View gives the fragment a parent whose children can be counted: the text alone,
    // or the spacer and then the text.
    expect(top.children).toHaveLength(count);
    expect(top.children.at(-1)?.type).toBe('Text');
  });
});
