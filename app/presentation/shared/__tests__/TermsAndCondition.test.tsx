/*
 * Checks the builders of the web-page records and the footer whose links pass those records to
 * navigation. NavigationService.navigate is replaced by one spy for the whole file, so a press is
 * judged by the call it makes and no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { TermsAndCondition } from '../TermsAndCondition';
import { contactUsData, faqData, privacyPolicyData, termsAndConditionData, WEBVIEW_TYPE } from '../webPages';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// Drops the recorded calls but keeps the empty implementation. Without it the second link's test
// would see two calls and fail its exact comparison.
beforeEach(() => navigate.mockClear());

const env = process.env;
/**
 * The pattern matches any text of at least one character, so separators are listed along with the
 * links, in drawing order.
 */
const footerTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('web-page records', () => {
  it.each([
    [termsAndConditionData, 'TERMS AND CONDITIONS', env.EXPO_PUBLIC_TERMS_AND_CONDITION_KVUK],
    [privacyPolicyData, 'PRIVACY POLICY', env.EXPO_PUBLIC_PRIVACY_POLICY_KVUK],
    [contactUsData, 'CONTACT US', env.EXPO_PUBLIC_CONTACT_US_KVUK],
    [faqData, 'FAQs', env.EXPO_PUBLIC_FAQ_KVUK],
  ])('%p builds a new {type %j, url} at every call', (build, type, url) => {
    // toEqual ignores properties that are undefined, so this also holds where the environment
    // variable is unset.
    expect(build()).toEqual({ type, url });
    // toBe compares identity: two calls must give separate objects even though their contents are
    // equal.
    expect(build()).not.toBe(build());
  });

  it('names the four kinds', () => {
    // Object.values follows declaration order, so reordering the kinds fails here just as renaming
    // one does.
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
    // Comparing the whole call list also proves that one press navigates exactly once. All three
    // links land on the same route, and only the record tells the pages apart.
    expect(navigate.mock.calls).toEqual([['webviewContainer', { params: record }]]);
  });
});
