// Known markup-injection vectors through the filter, each result read back by a standards HTML
// parser: only allowed elements, only presentational attributes, no script or data URL anywhere.
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAG_LIST_TEXT,
  allowedTagNames,
} from '@/app/document/markup/allowedMarkup';
import { stripDisallowedMarkup } from '@/app/document/markup/markupSanitizer';
import { findAndRemoveVulnerableText } from '@/app/document/markup/vulnerableText';

/**
 * The fragment type is included because both the parser's root and the content of a template
 * element are fragments.
 */
type Node = DefaultTreeAdapterMap['childNode'] | DefaultTreeAdapterMap['documentFragment'];

/**
 * Entries must be distinct, and some do nothing when parsed as they stand: "<script" ends before
 * its tag is complete, and "&lt;script&gt;" is plain text until the filter decodes it. Such
 * entries test only the filter's output, so they don't count towards the minimum of executable
 * vectors below.
 */
const VECTORS: readonly string[] = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC=http://x.example/xss.js></SCRIPT>',
  '<ScRiPt>alert(1)</sCrIpT>',
  '<script/src=//x.example/a.js></script>',
  '<script >alert(1)</script >',
  '<<script>script>alert(1)<</script>/script>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<scr\u0000ipt>alert(1)</scr\u0000ipt>',
  '<script',
  '<img src=x onerror=alert(1)>',
  '<IMG SRC="javascript:alert(\'XSS\');">',
  '<img src=x onerror=alert(1)//<b>',
  '<img src=x onerror=alert(1)',
  '<img """><script>alert(1)</script>">',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<body onload=alert(1)>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="jav&#x09;ascript:alert(1)">x</a>',
  '<a href="&#106;avascript:alert(1)">x</a>',
  '<b onclick="alert(1)">bold</b>',
  '<B ONMOUSEOVER=alert(1)>x</B>',
  '<span style="color:red" onmouseover="alert(1)">x</span>',
  '<p/onclick=alert(1)>x</p>',
  '<b/onclick=alert(1)>x',
  '<i\tonfocus=alert(1) autofocus>x</i>',
  '<u\nonclick=alert(1)>x</u>',
  '<font color="red"onmouseover="alert(1)">x</font>',
  '<b class=x onclick=alert(1)//>x',
  '<span style="background:url(javascript:alert(1))">x</span>',
  '<span style="width:expression(alert(1))">x</span>',
  '<span style="x:\\65xpression(alert(1))">x</span>',
  '<span style="background:url&#40;java&Tab;script:alert(1))">x</span>',
  '<p style="behavior:url(x.htc)">x</p>',
  '<span style="background-image:url(\'data:image/svg+xml,<svg onload=alert(1)>\')">x</span>',
  '<span class="x" title="a" onload=alert(1)>x</span>',
  '<li data-x="1" onerror=alert(1)>x</li>',
  '<p title="</p><img src=x onerror=alert(1)>">x</p>',
  "<span title='\"><img src=x onerror=alert(1)>'>x</span>",
  '&lt;script&gt;alert(1)&lt;/script&gt;',
  '&lt;img src=x onerror=alert(1)&gt;',
  '&amp;lt;script&amp;gt;alert(1)&amp;lt;/script&amp;gt;',
  '&#60;script&#62;alert(1)&#60;/script&#62;',
  '&quot;&gt;&lt;img src=x onerror=alert(1)&gt;',
  '<!--<script>alert(1)</script>-->',
  '<!-- --><script>alert(1)</script>',
  '<!--><img src=x onerror=alert(1)>-->',
  '<b>--><script>alert(1)</script>',
  '-<x>->',
  '<![CDATA[<script>alert(1)</script>]]>',
  '<?xml version="1.0"?><script>alert(1)</script>',
  '<x a="<script>alert(1)</script>',
  '<! a="><img src=x onerror=alert(1)>">',
  '< a="<img src=x onerror=alert(1)>">',
  '<3 a="<script>alert(1)</script>">',
  '<a_b onclick=alert(1)>x</a_b>',
  '<custom-el onclick=alert(1)>x</custom-el>',
  '<style>*{background:url(javascript:alert(1))}</style>',
  '<link rel=stylesheet href=javascript:alert(1)>',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">',
  '<form action="javascript:alert(1)"><button>x</button></form>',
  '<input onfocus=alert(1) autofocus>',
  '<details open ontoggle=alert(1)>',
  '<video><source onerror=alert(1)></video>',
  '<marquee onstart=alert(1)>x</marquee>',
  '<textarea><script>alert(1)</script></textarea>',
  '<title><img src=x onerror=alert(1)></title>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
  '<base href="javascript:/">',
  '<table background="javascript:alert(1)"><tr><td>x</td></tr></table>',
  '<<b>img src=x onerror=alert(1)>',
  '<b <script>alert(1)</script>>x</b>',
  '<span\u00a0onclick=alert(1)>x</span>',
  '<ul><li><b><i onmouseover="alert(1)"><u>deep</u></i></b></li></ul>',
];

/**
 * Taken from the same list text the filter uses, so a tag added there is accepted here too. The
 * names are lower-cased, as the parser reports HTML tag names.
 */
const allowedNames = allowedTagNames(ALLOWED_TAG_LIST_TEXT);
const allowedElements = new Set(allowedNames);
const allowedAttributes = new Set(ALLOWED_ATTRIBUTES);
/**
 * Broader than script URLs alone: any "url(" counts, even one pointing at an ordinary picture. The
 * pattern has no "g" flag, so repeated test calls keep no position between values.
 */
const SCRIPT_OR_DATA = /(?:javascript|vbscript|data):|expression\(|url\(/i;

/** Every problem the parsed result shows; none for harmless markup. */
function executableParts(html: string): string[] {
  // Problems are collected rather than stopping at the first, so a failing test shows them all.
  // "<img src=x onerror=alert(1)>" gives three: element img, attribute src and attribute onerror.
  const problems: string[] = [];
  const visit = (node: Node): void => {
    // Text and comment nodes have no tag name, so whatever they contain counts as harmless.
    if ('tagName' in node) {
      if (!allowedElements.has(node.tagName)) problems.push(`element ${node.tagName}`);
      for (const attribute of node.attrs) {
        if (!allowedAttributes.has(attribute.name)) problems.push(`attribute ${attribute.name}`);
        // The parser has already decoded entities, so "jav&#x09;ascript:" arrives with a real tab
        // inside. Dropping blanks joins it to "javascript:", which the pattern can then match.
        const compact = attribute.value.replace(/[\s\\]/g, '');
        if (SCRIPT_OR_DATA.test(compact)) problems.push(`value ${attribute.value}`);
      }
    }
    if ('childNodes' in node) node.childNodes.forEach(visit);
    // The parser keeps the children of a template element in a separate fragment, not in its child
    // nodes. Without this step, markup inside a template would go unnoticed.
    if ('content' in node) visit(node.content);
  };
  visit(parseFragment(html));
  return problems;
}

describe('markup-injection corpus', () => {
  it('holds at least 60 vectors that a browser would run or load', () => {
    // Counts distinct strings, so repeating an entry can't make up the minimum.
    expect(new Set(VECTORS).size).toBeGreaterThanOrEqual(60);
    // Runs the checker on the raw vectors to prove it can find problems. If it missed everything,
    // the empty results expected below would mean nothing.
    expect(VECTORS.filter((vector) => executableParts(vector).length > 0).length).toBeGreaterThanOrEqual(60);
  });

  // The JSON form in the test title keeps NUL, tab and line-break characters readable.
  it.each(VECTORS.map((vector) => [vector]))('%j leaves no executable markup', (vector) => {
    const { value } = findAndRemoveVulnerableText(vector, true);
    expect(executableParts(value)).toEqual([]);
    // Nothing is left for another pass to remove, and a second save (which decodes again) stays safe.
    expect(stripDisallowedMarkup(value, allowedNames)).toEqual({ text: value, removed: false });
    // Matters for doubly encoded input: "&amp;lt;script&amp;gt;" is saved first as the harmless
    // text "&lt;script&gt;". The second save decodes that to a real script tag, which must be
    // removed then.
    expect(executableParts(findAndRemoveVulnerableText(value, true).value)).toEqual([]);
  });

  it('flags every vector that carries disallowed markup', () => {
    // Uses the reporting mode, which returns the text unstripped, so the flag is the only sign of
    // trouble. Vectors that are inert as written are left out, since decoding alone does not raise
    // the flag. Gathering the misses in a list makes a failure name each one.
    const unflagged = VECTORS.filter(
      (vector) =>
        executableParts(vector).length > 0 &&
        !findAndRemoveVulnerableText(vector, false).isVulnerableTextPresent,
    );
    expect(unflagged).toEqual([]);
  });
});
