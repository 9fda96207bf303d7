/*
 * Compares the app's own browser drawing components with react-native-svg by rendering the same
 * input through both and listing the resulting DOM. drawn() mounts a node in a real element, and
 * drawing() turns what is there into lines of text that can be compared. The library is the
 * measure for valid drawings; test ids, accessible names and unusable texts are checked directly.
 */
import { act, type ReactNode } from 'react';
import * as library from 'react-native-svg';
import * as own from '@/app/platform/svg.web';
import introImage from '@/app/ui/images/pictures/KVZ/intro/introImage';
import languagesHint from '@/app/ui/images/pictures/tip/languages_hint';
import selvickLogo from '@/app/ui/images/pictures/KVUK/logos/SelvickLogo';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without type declarations here; only these two calls are used.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React expects this flag where act() is used, and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * Mounts the node in a host of its own; act() flushes the render and its effects, so the DOM is
 * complete on return. Hosts stay in the document, so tests search within the host they got and not
 * the whole page.
 */
function drawn(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return host;
}

// What the drawing is: every element's tag and drawing attributes, in order. The kit's class names
// and the drawing library's echo of its own props (its `xml` attribute) are no part of it.
function drawing(host: HTMLElement): string[] {
  return [...host.querySelectorAll('svg, svg *')].map((element) => {
    // Sorted, so the order in which a kit sets its attributes does not count, while the order of
    // the elements still does.
    const attributes = [...element.attributes]
      .filter((attribute) => !['class', 'xml', 'xmlns'].includes(attribute.name))
      .map((attribute) => `${attribute.name}=${attribute.value}`)
      .sort();
    // A browser paints a path only if it was created in the SVG namespace. The prefix makes an
    // HTML element of the same name show up as a difference.
    return `${element.namespaceURI === SVG_NAMESPACE ? 'svg:' : ''}${element.tagName} ${attributes.join(' ')}`;
  });
}

describe('vector drawings in the browser', () => {
  it.each([
    [
      'the intro picture',
      introImage.xml,
      { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' },
    ],
    ['a tip picture', languagesHint.xml, { width: '100%', height: '100%', preserveAspectRatio: 'none' }],
    ['a word mark at the intro size', selvickLogo.xml, { width: 127, height: 20, testID: 'intro_logo' }],
  ])('draws %s from its SVG text as the drawing library does', (_, xml, props) => {
    const ours = drawing(drawn(<own.SvgXml xml={xml} {...props} />));
    expect(ours).toEqual(drawing(drawn(<library.SvgXml xml={xml} {...props} />)));
    // Two empty lists would be equal too, so this makes sure that something was drawn.
    expect(ours.length).toBeGreaterThan(2);
  });

  it('gives the drawing the test id and accessible name every element gets', () => {
    const host = drawn(
      <own.SvgXml xml={selvickLogo.xml} width={127} height={20} testID="logo" accessibilityLabel="Selvick" />,
    );
    const root = host.querySelector('[data-testid="logo"]');
    expect(root?.tagName).toBe('svg');
    expect(root?.getAttribute('aria-label')).toBe('Selvick');
    expect(root?.getAttribute('width')).toBe('127');
    // The size comes from the props, but the coordinate system has to be the one written in the
    // SVG text.
    expect(root?.getAttribute('viewBox')).toBe(selvickLogo.xml.match(/viewBox="([^"]+)"/)?.[1]);
  });

  it('draws shapes given as elements as the drawing library does', () => {
    // One tree built from either kit, so the two drawings can differ only through the components
    // themselves.
    const shapes = (kit: typeof own | typeof library) => (
      <kit.Svg width={62} height={53} viewBox="0 0 62 53" testID="shapes">
        <kit.Defs>
          <kit.Mask id="cut">
            <kit.Rect x={0} y={0} width={62} height={53} rx={4} fill="#FFF" />
          </kit.Mask>
        </kit.Defs>
        <kit.Path d="M0 0L62 53" stroke="#02818C" strokeWidth={2} strokeLinecap="round" mask="url(#cut)" />
        <kit.Circle cx={31} cy={13} r={12} fill="#CCC6BF" />
      </kit.Svg>
    );
    const ours = drawing(drawn(shapes(own)));
    expect(ours).toEqual(drawing(drawn(shapes(library))));
    // A fixed line besides the comparison: it proves that camel-case props arrive as SVG
    // attributes, strokeWidth as stroke-width. The plain stroke comes last because whole
    // "name=value" texts are sorted, and "-" sorts before "=".
    expect(ours).toContain(
      'svg:path d=M0 0L62 53 mask=url(#cut) stroke-linecap=round stroke-width=2 stroke=#02818C',
    );
  });

  it('draws nothing for a text that is not a drawing, and says so', () => {
    const onError = jest.fn();
    const host = drawn(<own.SvgXml xml="<div>not a drawing</div>" onError={onError} />);
    expect(host.querySelector('svg')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(drawn(<own.SvgXml xml={null} onError={onError} />).querySelector('svg')).toBeNull();
    // Still 1: no text at all draws nothing either, but does not count as an error.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
