// Vector drawings in the browser: the page's own SVG elements, made by the UI kit's element factory
// (test ids, accessibility props and styles as on every other element), with the drawing
// attributes as they are. The drawing library's web build does the same for the few shapes the app
// draws, with a prop translator and an XML parser the app's drawings do not need.
import type { ReactElement, ReactNode } from 'react';
import type { CircleProps, MaskProps, PathProps, RectProps, SvgProps, XmlProps } from 'react-native-svg';

type KitElementFactory = (tag: string, props: object) => ReactElement;
const createKitElement =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit's element factory has no types of its own
  (require('react-native-web/dist/exports/createElement') as { default: KitElementFactory }).default;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

function shape<Props extends object>(tag: string) {
  function Shape(props: Props) {
    return createKitElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const Mask = shape<MaskProps>('mask');
export const Defs = shape<{ children?: ReactNode }>('defs');

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;

/** An SVG text's root attributes (its namespace apart) and its inner markup; null when it is not one. */
export function svgParts(xml: string): { attributes: Record<string, string>; inner: string } | null {
  const root = ROOT.exec(xml);
  if (!root) return null;
  const attributes: Record<string, string> = {};
  for (const [, name, value] of root[1].matchAll(ATTRIBUTE)) if (name !== 'xmlns') attributes[name] = value;
  return { attributes, inner: root[2] };
}

/**
 * One of the app's own drawings given as SVG text (the image table's, never outside input): its
 * root's attributes under the props, its shapes as they are written.
 */
export function SvgXml({ xml, override, onError, onLoad, fallback, ...props }: XmlProps) {
  const parts = xml === null ? null : svgParts(xml);
  if (!parts) {
    if (xml !== null) onError?.(new Error('not an SVG drawing'));
    return fallback ?? null;
  }
  return createKitElement('svg', {
    xmlns: SVG_NAMESPACE,
    ...parts.attributes,
    ...(override ?? props),
    dangerouslySetInnerHTML: { __html: parts.inner },
  });
}
