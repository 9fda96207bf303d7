// Colours derived from a design's accent: a readable ink for text, a light tint for strips, and the
// text colour that reads on the accent itself.

export function parseColour(value: string | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (/^#[0-9a-f]{6}$/i.test(text)) return text.toLowerCase();
  if (/^#[0-9a-f]{3}$/i.test(text))
    return `#${[...text.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase();
  return undefined;
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
}

function toHex(parts: readonly number[]): string {
  return `#${parts
    .map((part) =>
      Math.max(0, Math.min(255, Math.round(part)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function luminance(hex: string): number {
  const [r, g, b] = channels(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

export function mix(hex: string, other: string, weight: number): string {
  const a = channels(hex);
  const b = channels(other);
  return toHex(a.map((part, index) => part * (1 - weight) + b[index] * weight));
}

export interface AccentColours {
  accent: string;
  /** The accent dark enough to read as text on white. */
  ink: string;
  tint: string;
  onAccent: string;
  /** A large coloured area: near-black accents soften to charcoal. */
  surface: string;
}

export function accentColours(accent: string): AccentColours {
  const light = luminance(accent);
  return {
    accent,
    ink: light > 0.55 ? mix(accent, '#1f2933', 0.55) : accent,
    tint: mix(accent, '#ffffff', 0.9),
    onAccent: light > 0.62 ? '#1f2933' : '#ffffff',
    surface: light < 0.08 ? mix(accent, '#3a4048', 0.85) : accent,
  };
}
