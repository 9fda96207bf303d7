import { Linking } from 'react-native';
import { openStorePage, storePageUrl } from '../storeReview';

describe('store page in the browser', () => {
  it('has no store: nothing is opened and the answer is false', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    expect(storePageUrl()).toBeNull();
    await expect(openStorePage()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
