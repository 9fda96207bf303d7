// What the carousel remembers of each card, by list index, for as long as the screen lives: a card
// that leaves the live window and comes back finds its record again.
import type { AppWebViewHandle } from '@/app/platform/webView.types';

export interface CardRecord {
  webviewRef: AppWebViewHandle | null;
  /** Its page has answered the initialisation. */
  contentLoaded: boolean;
  /** Its page finished a load while the network was reachable. */
  webviewLoaded: boolean;
  /** Its page finished its latest load, online or not. */
  loadEnded: boolean;
  /** The chosen colour its page has confirmed; empty while it shows the design's own. */
  customColor: string;
}

export class CardRecords {
  private readonly records = new Map<number, CardRecord>();

  /** The record of the index, made the first time a card asks for it. */
  of(index: number): CardRecord {
    let record = this.records.get(index);
    if (!record) {
      record = {
        webviewRef: null,
        contentLoaded: false,
        webviewLoaded: false,
        loadEnded: false,
        customColor: '',
      };
      this.records.set(index, record);
    }
    return record;
  }

  /** The record of the index, if a card has made one. */
  find(index: number): CardRecord | undefined {
    return this.records.get(index);
  }
}
