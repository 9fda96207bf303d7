/*
 * Checks that encoding a rich text before the filter decodes it cancels out, so typed entities
 * survive a save while real tags are still filtered.
 */
import { decodeData, encodeForDecoding } from '../entityDecoding';
import { findAndRemoveVulnerableText } from '../vulnerableText';

describe('a rich text kept through the filter', () => {
  it.each([
    '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    '<p>a &lt;b&gt; c &amp; d&nbsp;e &quot;q&quot; &#39;s&apos;</p>',
    '<p>&amp;lt;already escaped&amp;gt;</p>',
    '<ul><li><b>Led</b> the team</li></ul>',
  ])('%s comes back as it was', (html) => {
    // "&lt;" goes in as "&amp;lt;" and comes back as "&lt;", because the decoder handles "&amp;"
    // last.
    expect(decodeData(encodeForDecoding(html))).toBe(html);
    expect(findAndRemoveVulnerableText(encodeForDecoding(html), true)).toEqual({
      value: html,
      isVulnerableTextPresent: false,
    });
  });

  it('still removes real markup outside the list', () => {
    const cleaned = findAndRemoveVulnerableText(
      encodeForDecoding('<p><img src=x onerror=alert(1)>x</p>'),
      true,
    );
    expect(cleaned).toEqual({ value: '<p>x</p>', isVulnerableTextPresent: true });
  });
});
