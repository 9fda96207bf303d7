// What the template cards' preview pages say and how the carousel answers: a loaded page gets its
// design's sample document, a drawn page the chosen colour if it is the centred one, and a colour
// answer marks the centred card as showing that colour.
import { Keys } from '@/app/core/keys/Keys';
import { ExecuteScriptUseCase } from '@/app/document/preview/ExecuteScriptUseCase';
import { readPreviewPageMessage } from '@/app/document/preview/PreviewPageMessage';
import { logger } from '@/app/platform/logger';
import type { CardRecords } from './cardRecords';
import type { ColorSender } from './colorSender';
import { cardSampleDocument } from './sampleDocument';
import type { CardPageEvents } from './TemplateCard';
import { isSeeAllTile, type TemplateEntry } from './templateList';

const TAG = 'cardPageEvents';

/** What the answers read at the time a page speaks. */
export interface CarouselNow {
  skins: readonly TemplateEntry[];
  chosenColour: string;
  /** The counter's place of the centred design, from 1. */
  position: number;
}

/** What a card's page does as it loads: the carousel's record of it follows. */
export function cardLoadEvents(records: CardRecords): Omit<CardPageEvents, 'message'> {
  return {
    webView: (index, handle) => {
      records.of(index).webviewRef = handle;
    },
    loadStarted: (index) => {
      // A new load shows the design's own colour until told otherwise.
      records.of(index).customColor = '';
    },
    loadEnded: (index, online) => {
      if (online) records.of(index).webviewLoaded = true;
    },
  };
}

/** The carousel's answer to a message of the card at the index. */
export function answerCardMessage(
  records: CardRecords,
  colorSender: ColorSender,
  index: number,
  data: string,
  { skins, chosenColour, position }: CarouselNow,
  firstPageDrawn: () => void,
): void {
  const message = readPreviewPageMessage(data);
  const record = records.of(index);
  if (message === Keys.WEBVIEW_SCRIPT_LOADED) {
    const entry = skins[index];
    if (!entry || isSeeAllTile(entry)) return;
    try {
      new ExecuteScriptUseCase().executeUseCase({
        functionName: Keys.INIT_DOCUMENT,
        parameter: JSON.stringify(cardSampleDocument(entry)),
        parentClass: Keys.CHOOSE_TEMPLATE_PREVIEW,
        webView: record.webviewRef,
      });
    } catch (error) {
      logger.warn(TAG, `card ${index + 1} not initialised`, error);
    }
  } else if (message === Keys.INIT_DOCUMENT) {
    record.contentLoaded = true;
    firstPageDrawn();
    if (index === position - 1 && chosenColour) colorSender.send(record.webviewRef, chosenColour);
  } else if (message === Keys.COLOR_FORMATTING) {
    // The answer belongs to the card the user is looking at.
    records.of(position - 1).customColor = chosenColour;
  }
}
