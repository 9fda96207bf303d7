/*
 * Pins the filter's exact output for single inputs, in both its reporting and its removing mode.
 * The first table covers ordinary text and simple markup, the second input built to slip through a
 * single pass or a loose attribute check. A last pair of checks covers the plain bracket removal,
 * which does no filtering by tag.
 */
import { findAndRemoveVulnerableText, removeAngleBrackets } from '@/app/document/markup/vulnerableText';

/**
 * Mixed case, a self-closing tag and an unquoted attribute are all plain forms, so this must come
 * back character for character.
 */
const ALLOWED_MARKUP =
  '<UL><li class="x">a</li></UL><BR/><span style="color:#0000ff">b</span>' +
  '<font color="red" face="Arial" size=3>c</font><p><b>d</b><i>e</i><em>f</em><strong>g</strong><u>h</u><del>i</del></p><br />';

describe('findAndRemoveVulnerableText', () => {
  // The columns are title, input, text when reporting, text when removing, and the flag, which
  // must be the same in both modes. Hyphens go in pairs from the left, so "a---b" keeps one and
  // "a----b" keeps none.
  it.each([
    ['an ampersand entity', 'Salt &amp; pepper', 'Salt & pepper', 'Salt & pepper', false],
    ['a doubly encoded sign', '&amp;lt;', '&lt;', '&lt;', false],
    ['the other entities', '&quot;a&#39;s&quot; &gt; b', '"a\'s" > b', '"a\'s" > b', false],
    [
      'an encoded script element',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
      'alert(1)',
      true,
    ],
    ['allowed tags in any case, with attributes', ALLOWED_MARKUP, ALLOWED_MARKUP, ALLOWED_MARKUP, false],
    [
      'a link element',
      'See <a href="https://x.example">my site</a>',
      'See <a href="https://x.example">my site</a>',
      'See my site',
      true,
    ],
    ['a date range with a double hyphen', '1990--2000', '1990--2000', '19902000', true],
    ['three hyphens', 'a---b', 'a---b', 'a-b', true],
    ['four hyphens', 'a----b', 'a----b', 'ab', true],
    ['a markup comment', '<!-- note -->', '<!-- note -->', '<! note >', true],
    ['a tag name split by a double hyphen', '<scr--ipt>x</scr--ipt>', '<scr--ipt>x</scr--ipt>', 'x', true],
    ['a digit tag', 'x<123>y', 'x<123>y', 'xy', true],
    ['a less-than sign before a blank', 'a < b and c > d', 'a < b and c > d', 'a < b and c > d', false],
    ['a heart', 'I <3 my job', 'I <3 my job', 'I <3 my job', false],
    ['plain text', 'Cared for 12 residents.', 'Cared for 12 residents.', 'Cared for 12 residents.', false],
    ['the empty text', '', '', '', false],
    ['an absent value', undefined, '', '', false],
    ['null', null, '', '', false],
    ['a number', 42, '42', '42', false],
  ])('%s', (_case, input, reported, removed, flagged) => {
    // Reporting still decodes: "Salt &amp; pepper" comes back with a bare "&" although nothing was
    // flagged.
    expect(findAndRemoveVulnerableText(input, false)).toEqual({
      value: reported,
      isVulnerableTextPresent: flagged,
    });
    expect(findAndRemoveVulnerableText(input, true)).toEqual({
      value: removed,
      isVulnerableTextPresent: flagged,
    });
  });

  describe('mended bypasses', () => {
    // In the first row, removing the inner tags leaves "<script>alert(1)</script>", which the next
    // pass removes. In the second, "<scr" loses its "<" because another tag starts before it
    // closes, so the leftover letters join into harmless text.
    it.each([
      ['a tag rebuilt by removing another', '<<script>script>alert(1)<</script>/script>', 'alert(1)'],
      ['a nested element name', '<scr<script>ipt>alert(1)</scr</script>ipt>', 'script>alert(1)/script>'],
      ['an event handler on an allowed tag', '<b onclick="alert(1)">bold</b>', '<b>bold</b>'],
      [
        'a handler beside benign attributes',
        '<span style="color:red" class="c" onmouseover="x()">t</span>',
        '<span style="color:red" class="c">t</span>',
      ],
      ['a handler after a slash', '<b/onclick=alert(1)>t</b>', 't</b>'],
      [
        'a script URL in a style',
        '<span style="background:url(javascript:alert(1))">t</span>',
        '<span>t</span>',
      ],
      ['a data URL in a style', '<p style="background:url(\'data:image/svg+xml,x\')">t</p>', '<p>t</p>'],
      ['a tag name that runs into "_"', '<a_b onclick=alert(1)>t</a_b>', 't'],
      [
        'an unfinished tag at the end',
        'Hello <img src=x onerror=alert(1)',
        'Hello img src=x onerror=alert(1)',
      ],
      [
        'an unfinished tag before an allowed one',
        '<img src=x onerror=alert(1)//<b>t',
        'img src=x onerror=alert(1)//<b>t',
      ],
    ])('%s', (_case, input, expected) => {
      expect(findAndRemoveVulnerableText(input, true)).toEqual({
        value: expected,
        isVulnerableTextPresent: true,
      });
      // Only the flag is compared here, because reporting returns the decoded input with its
      // markup still in it.
      expect(findAndRemoveVulnerableText(input, false).isVulnerableTextPresent).toBe(true);
    });

    it('leaves nothing for a second pass to find', () => {
      // The allowed b and i tags stay in place. Taking them out would join the pieces around them
      // into "<img" and "--".
      const once = findAndRemoveVulnerableText('<<b>img src=x onerror=alert(1)>-<i>-', true).value;
      expect(findAndRemoveVulnerableText(once, true)).toEqual({
        value: once,
        isVulnerableTextPresent: false,
      });
      expect(once).not.toContain('--');
    });
  });
});

describe('removeAngleBrackets', () => {
  it('keeps a tag name and its attributes and drops only the brackets', () => {
    // The tag name and attributes remain as text, unlike in the filter, which would keep this
    // allowed tag whole.
    expect(removeAngleBrackets('<b class="x">Hi</b>')).toBe('b class="x"Hi/b');
    // An absent value stays undefined here, whereas the filter turns it into "".
    expect(removeAngleBrackets(undefined)).toBeUndefined();
  });
});
