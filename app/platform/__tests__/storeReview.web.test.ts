/*
 * Checks the browser's side of the store page: even with both store addresses given there is no
 * page, the answer is false and Linking is not called.
 */
import { Linking } from 'react-native';
import { openStorePage, storePageUrl } from '../storeReview';

describe('store page in the browser', () => {
  it('has no store: nothing is opened and the answer is false', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const pages = { android: 'https://play.example/app', ios: 'https://apps.example/app' };
    expect(storePageUrl(pages)).toBeNull();
    await expect(openStorePage(pages)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
