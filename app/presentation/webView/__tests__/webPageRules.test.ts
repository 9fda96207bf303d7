import { BuildConfig } from '@/app/core/config/BuildConfig';
import { openLink } from '@/app/platform/links';
import { supportCallLink } from '../../contactUs/supportLinks';
import { getWebTitle, handleLinkingUrl, isBrandPage } from '../webPageRules';

jest.mock('@/app/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve()),
  canOpenLink: jest.fn(() => Promise.resolve(true)),
}));

const opened = jest.mocked(openLink);
beforeEach(() => opened.mockClear());

// The development build's pages lie under the local server's portal path.
const portal = `${BuildConfig.PORTAL_BASE_URL}/`;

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

it('the support call link dials the brand number in international form, without separators', () => {
  expect(supportCallLink()).toMatch(/^tel:\+\d{8,15}$/);
  expect(supportCallLink()).not.toMatch(/^tel:\+1/);
});
