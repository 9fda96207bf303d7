/*
 * Renders the shared view pieces and checks what they show, how large they are and where their
 * links lead. Navigation is replaced by a spy, so pressing a footer link leaves a recorded call to
 * compare with the web-page records. Spacer sizes are worked out again from the screen size, and
 * the notch spacer is loaded afresh for each kind of device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { screenHeight, screenWidth } from '@/app/ui/scale/XYRatio';
import { Space, SpacingX } from '../Spacers';
import { TermsAndCondition } from '../TermsAndCondition';
import { contactUsData, faqData, privacyPolicyData, termsAndConditionData, WEBVIEW_TYPE } from '../webPages';

/**
 * The empty implementation keeps a press from reaching the real navigation, which has no container
 * in these tests.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// mockClear forgets the recorded calls but keeps the empty implementation. The link test compares
// the whole call list, so a press left over from an earlier row would fail it.
beforeEach(() => navigate.mockClear());

const env = process.env;
/**
 * The pattern matches any text node with at least one character, so the separators are listed
 * along with the links, in render order.
 */
const footerTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('web-page records', () => {
  it.each([
    [termsAndConditionData, 'TERMS AND CONDITIONS', env.EXPO_PUBLIC_TERMS_AND_CONDITION_KVUK],
    [privacyPolicyData, 'PRIVACY POLICY', env.EXPO_PUBLIC_PRIVACY_POLICY_KVUK],
    [contactUsData, 'CONTACT US', env.EXPO_PUBLIC_CONTACT_US_KVUK],
    [faqData, 'FAQs', env.EXPO_PUBLIC_FAQ_KVUK],
  ])('%p builds a new {type %j, url} at every call', (build, type, url) => {
    expect(build()).toEqual({ type, url });
    // toEqual above compares contents, this compares identity: a shared constant record would pass
    // the first and fail here.
    expect(build()).not.toBe(build());
  });

  it('names the four kinds', () => {
    // Object.values follows the order in which the keys were written, so reordering the kinds
    // fails this as well as renaming one.
    expect(Object.values(WEBVIEW_TYPE)).toEqual([
      'TERMS AND CONDITIONS',
      'PRIVACY POLICY',
      'CONTACT US',
      'FAQs',
    ]);
  });
});

describe('TermsAndCondition', () => {
  it('shows three links separated by " | ", with the given ids on terms and privacy', () => {
    render(
      <TermsAndCondition
        termsAutomationIDs={{ testID: 'terms_id', accessible: true }}
        privacyAutomationIDs={{ testID: 'privacy_id', accessible: true }}
      />,
    );
    expect(footerTexts()).toEqual([String.TERMS, ' | ', String.PRIVACY, ' | ', String.CONTACT_US]);
    expect(screen.getByTestId('terms_id').props.children).toBe(String.TERMS);
    expect(screen.getByTestId('privacy_id').props.children).toBe(String.PRIVACY);
  });

  it('shows two links and one separator without contact us', () => {
    render(<TermsAndCondition showContactUs={false} />);
    expect(footerTexts()).toEqual([String.TERMS, ' | ', String.PRIVACY]);
  });

  it.each([
    [String.TERMS, termsAndConditionData()],
    [String.PRIVACY, privacyPolicyData()],
    [String.CONTACT_US, contactUsData()],
  ])('the %s link opens the web page on its record', (label, record) => {
    render(<TermsAndCondition />);
    fireEvent.press(screen.getByText(label));
    // Comparing the full list also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([['webviewContainer', { params: record }]]);
  });
});

describe('spacers', () => {
  const sizeOf = (element: React.ReactElement) => {
    const { toJSON } = render(element);
    // Each spacer is expected to render a single host node; toJSON would give an array for
    // several, and props could not be read from it.
    const node = toJSON() as unknown as { props: { style: object } };
    // flatten merges a style array into one plain object, so the comparison does not depend on how
    // a spacer combines its styles.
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
    // Heights scale from a design 812 units high and widths from one 375 wide. Spacing_10 on a
    // screen 1624 high is 10 / 812 * 1624 = 20. The exact toEqual also fails a spacer that sets
    // the other dimension.
    const expected = dimension === 'height' ? (units / 812) * screenHeight : (units / 375) * screenWidth;
    expect(sizeOf(<Spacer />)).toEqual({ [dimension]: expected });
  });

  // Size 0 must still give an explicit height of 0, not a style without a height.
  it.each([
    [0, 0],
    [30, (30 / 812) * screenHeight],
  ])('SpacingX of size %d has height %d', (size, height) => {
    expect(sizeOf(<SpacingX size={size} />)).toEqual({ height });
  });
});

describe('NotchSpacing', () => {
  // Gives a copy of NotchSpacing that sees the wanted device. The isolated registry makes require
  // run the module again, so a device answer read while the module loads is also taken anew for
  // each row.
  function loadWithIsland(island: boolean): typeof import('../NotchSpacing') {
    let module: typeof import('../NotchSpacing') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use the island argument; it has to run
      // before the require below to have an effect.
      jest.doMock('@/app/data/device/DeviceDetails', () => ({
        DeviceDetails: { hasDynamicIsland: () => island },
      }));
      module = require('../NotchSpacing');
    });
    // isolateModules runs its callback at once, so the module is set by now. The cast is for the
    // type checker, which does not follow the assignment inside the callback.
    return module as typeof import('../NotchSpacing');
  }

  it.each([
    [true, 2],
    [false, 1],
  ])('with a dynamic island %s shows %d views', (island, count) => {
    const { NotchSpacing } = loadWithIsland(island);
    // The wrapping view gives toJSON one root whose children can be counted, even when
    // NotchSpacing puts two views side by side.
    const { toJSON } = render(
      <View testID="top">
        <NotchSpacing spacing={<Text>bar</Text>} />
      </View>,
    );
    const top = toJSON() as { children: { type: string }[] };
    expect(top.children).toHaveLength(count);
    // The caller's spacing comes last in both cases, so the extra view for the island sits above
    // it.
    expect(top.children.at(-1)?.type).toBe('Text');
  });
});
