// What the local pages post back: bare texts, compared exactly.
import { Keys } from '@/app/core/keys/Keys';

/** The page functions that take a formatting value and post their own name once applied. */
export const PAGE_SETTERS = [
  Keys.COLOR_FORMATTING,
  Keys.FONT_FORMATTING,
  Keys.FONTSIZE_FORMATTING,
  Keys.SPACING_FORMATTING,
  Keys.FORMATTING_HEADING_SIZE,
  Keys.FORMATTING_SECTION_SPACING,
  Keys.FORMATTING_PARAGRAPH_SPACING,
  Keys.FORMATTING_VERTICAL_MARGIN,
  Keys.FORMATTING_SIDE_MARGIN,
  Keys.FORMATTING_PARAGRAPH_INDENT,
  Keys.FORMATTING_LINE_WEIGHT,
  Keys.FORMATTING_PAGE_SIZE,
  Keys.SKIN_FORMATTING,
] as const;

export type PageSetterName = (typeof PAGE_SETTERS)[number];

export const PreviewPageMessage = {
  SCRIPT_LOADED: Keys.WEBVIEW_SCRIPT_LOADED,
  INIT: Keys.INIT_DOCUMENT,
  RESET: Keys.RESET_DOCUMENT,
} as const;

export type PreviewPageMessageText =
  (typeof PreviewPageMessage)[keyof typeof PreviewPageMessage] | PageSetterName;

const KNOWN: ReadonlySet<string> = new Set<string>([...Object.values(PreviewPageMessage), ...PAGE_SETTERS]);

/** The message when it is one the pages post; anything else (a page gone wrong) is nothing. */
export function readPreviewPageMessage(data: unknown): PreviewPageMessageText | undefined {
  return typeof data === 'string' && KNOWN.has(data) ? (data as PreviewPageMessageText) : undefined;
}
