// The in-app web page's stand-in when its screen's code could not be fetched.
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { WEBVIEW_TYPE } from '@/app/presentation/shared/webPages';
import { fakeNavigation } from '@/jest/fakeNavigation';
import { WebPageUnavailable } from '../WebPageUnavailable';

// The record is nested one level down, in params.params, because that is where pageRecordOf looks;
// a flat record would give an empty type and so an empty title.
it("titles the screen by the page's kind and shows the offline alert, whose OK leaves", () => {
  const navigation = fakeNavigation({ focused: true });
  render(
    <WebPageUnavailable
      navigation={navigation as never}
      route={{
        key: 'w',
        name: 'webviewContainer',
        params: { params: { type: WEBVIEW_TYPE.PRIVACY_POLICY, url: 'https://example.com/privacy' } },
      }}
    />,
  );
  // objectContaining leaves the other header options open, so restyling the header does not break
  // this test.
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ headerShown: true, title: String.MANAGER_ACCOUNT_PRIVACY_POLICY }),
  );
  expect(screen.getByTestId('error_alert_text_testID')).toHaveTextContent(Resources.errorMsg.NO_NETWORK);
  // Checked before the press, so that the single pop counted below can only come from the OK
  // button and not from the rendering.
  expect(navigation.pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(String.OK));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
