// Colour commands to the preview cards go through one trailing debounce shared by every card: of a
// burst of requests only the last is carried out, this long after it, to the card it names.
import { Keys } from '@/app/core/keys/Keys';
import { ExecuteScriptUseCase } from '@/app/document/preview/ExecuteScriptUseCase';
import type { AppWebViewHandle } from '@/app/platform/webView.types';

export const COLOR_DEBOUNCE_MS = 500;

export interface ColorSender {
  send(webView: AppWebViewHandle | null | undefined, colour: string): void;
  /** Drops a request still waiting. */
  cancel(): void;
}

export function createColorSender(
  run: (webView: AppWebViewHandle | null | undefined, colour: string) => void = (webView, colour) =>
    new ExecuteScriptUseCase().executeUseCase({
      functionName: Keys.COLOR_FORMATTING,
      parameter: colour,
      webView,
    }),
  waitMs: number = COLOR_DEBOUNCE_MS,
): ColorSender {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    send(webView, colour) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(webView, colour);
      }, waitMs);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
