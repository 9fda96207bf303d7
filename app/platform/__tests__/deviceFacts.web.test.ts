/*
 * Feeds complete user agent strings to readUserAgent and compares the system name, version and
 * device model it finds.
 */
import { readUserAgent } from '../deviceFacts.web';

describe('readUserAgent', () => {
  // Names overlap, so the order of recognition matters: iPhone and iPad strings also contain "Mac
  // OS X", and Android strings contain "Linux". Testing for the general name first would misreport
  // them. Underscores in versions become dots, so 17_4_1 gives 17.4.1. An Android model is the
  // text after the version without its build suffix, "Pixel 8 Build/..." giving "Pixel 8", while
  // the bare "K" counts as no model. Desktop systems have none either.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.4.1', modelName: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '16.6', modelName: 'iPad' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', modelName: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '13', modelName: 'SM-S911B' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', modelName: null },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10.0', modelName: null },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.3 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', modelName: null },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { osName: 'Chrome OS', osVersion: '14541.0.0', modelName: null },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', modelName: null },
    ],
    ['', { osName: '', osVersion: '', modelName: null }],
  ])('%s', (userAgent, facts) => {
    // toEqual tells null from undefined, so an unknown model has to be null.
    expect(readUserAgent(userAgent)).toEqual(facts);
  });
});
