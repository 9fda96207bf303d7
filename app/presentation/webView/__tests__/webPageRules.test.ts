/*
 * Checks which links the in-app page loads, hands to the system or refuses, and how page kinds and
 * the support call link turn into text. The link opener is mocked, so a hand-over shows as a call
 * count and nothing is opened. Build-dependent cases load their modules again under a named build.
 */
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { openLink } from '@/app/platform/links';
import { loadUnderBuild } from '@/resources/__tests__/brandBuild';
import { supportCallLink } from '../../contactUs/supportLinks';
import { getWebTitle, handleLinkingUrl, isBrandPage } from '../webPageRules';

// openLink has to return a promise here, since the filter chains a catch onto its result.
jest.mock('@/app/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve()),
  canOpenLink: jest.fn(() => Promise.resolve(true)),
}));

const opened = jest.mocked(openLink);
// Clears the recorded calls but keeps the resolving implementation, so each row of the table
// counts its own hand-overs from zero.
beforeEach(() => opened.mockClear());

// The development build's pages lie under the local server's portal path.
const portal = `${BuildConfig.PORTAL_BASE_URL}/`;

// Each row gives the link, whether the page may load it, and whether it goes to the system; both
// false means refused. "mailtoolong" has no colon after the scheme letters, so it is no mail link,
// and the http form of the brand's host misses the https prefix and is handed over.
describe('the in-app web page link filter', () => {
  it.each([
    ['mailto:help@example.com', false, true],
    ['MAILTO:help@example.com', false, true],
    ['Tel:+441234', false, true],
    ['telegram:chat', false, false],
    ['mailtoolong', false, false],
    [`${portal}terms`, true, false],
    ['https://www.selvick.example/faq', true, false],
    ['http://www.selvick.example/faq', false, true],
    ['https://elsewhere.example/page', false, true],
    ['file:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s: loads %s, handed to the system %s', (url, loads, handed) => {
    expect(handleLinkingUrl(url)).toBe(loads);
    expect(opened).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  // Both addresses begin like a brand page but part from it where the prefix has its closing
  // slash, which is what makes the comparison stop at a whole host or path segment.
  it('a page of another host under the same path prefix is not a brand page', () => {
    expect(isBrandPage('https://www.selvick.example.evil.test/faq')).toBe(false);
    expect(isBrandPage(`${portal.replace(/\/$/, '')}-other/terms`)).toBe(false);
  });

  it('titles the four kinds by their texts and any other kind by itself', () => {
    expect(getWebTitle('FAQs')).toBe('FAQs');
    expect(getWebTitle('TERMS AND CONDITIONS')).not.toBe('TERMS AND CONDITIONS');
    expect(getWebTitle('Something else')).toBe('Something else');
  });
});

describe('the support call link', () => {
  it('dials "+1" and the North American number as shown, in the UK and US builds', () => {
    expect(String.CONTACTUS_CONTACT_NUMBER).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    expect(supportCallLink()).toBe(`tel:+1${String.CONTACTUS_CONTACT_NUMBER}`);
    // The String and supportLinks imported above are already bound to the default build, so the
    // callback requires both again to get a link and a number from the same build.
    const us = loadUnderBuild('KVZUS', () => ({
      link: (require('../../contactUs/supportLinks') as typeof import('../../contactUs/supportLinks'))
        .supportCallLink,
      shown: (require('@/app/core/config/String') as typeof import('@/app/core/config/String')).String
        .CONTACTUS_CONTACT_NUMBER,
    }));
    expect(us.link()).toBe(`tel:+1${us.shown}`);
  });

  it('dials the dial setting in the French build, whose number is shown in national form', () => {
    const link = loadUnderBuild(
      'KVZFR',
      () =>
        (require('../../contactUs/supportLinks') as typeof import('../../contactUs/supportLinks'))
          .supportCallLink,
    );
    // Nine digits must follow the country code directly, so spaces or dashes from the displayed
    // form would fail the match.
    expect(link()).toMatch(/^tel:\+33\d{9}$/);
  });
});
