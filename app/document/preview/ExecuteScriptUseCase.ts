// The one way into the local pages: a page function name and its argument become one script that
// the host's web view runs. Nothing waits for an answer; the pages reply with their own messages.
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { deliverFont, pageInitialised } from './fontDelivery';
import { cardInitRecord, documentInitRecord } from './initRecords';
import { pageCall, scriptLiteral, setterArgument } from './scriptText';

export interface ScriptCall {
  functionName: string;
  /** The document's JSON text for "init" and "init_socialcard"; else the setter's value. */
  parameter?: string | number | null;
  /** The view prefix, for "init" only. */
  parentClass?: string;
  webView?: AppWebViewHandle | null;
}

function parsedDocument(parameter: ScriptCall['parameter']): ResumeDocument {
  if (typeof parameter !== 'string')
    throw new TypeError('The page initialisation needs the document as JSON text');
  return JSON.parse(parameter) as ResumeDocument;
}

/** The script of a call; fails, injecting nothing, when an initialisation's document does not parse. */
export function scriptFor(call: Omit<ScriptCall, 'webView'>): string {
  switch (call.functionName) {
    case Keys.INIT_SOCIALCARD:
      return pageCall(Keys.INIT_DOCUMENT, scriptLiteral(cardInitRecord(parsedDocument(call.parameter))));
    case Keys.INIT_DOCUMENT:
      return pageCall(
        Keys.INIT_DOCUMENT,
        scriptLiteral(documentInitRecord(parsedDocument(call.parameter), call.parentClass)),
      );
    default:
      return pageCall(call.functionName, setterArgument(call.parameter));
  }
}

/** The document's font (its FTFC style), from its JSON text. */
function documentFont(documentText: string): string | undefined {
  const styles = (JSON.parse(documentText) as ResumeDocument).docStyles;
  const font = Array.isArray(styles) ? styles.find((style) => style?.styleTypeCD === 'FTFC') : undefined;
  return typeof font?.value === 'string' ? font.value : undefined;
}

/** The font a preview-page call sets, if any: the page then needs that font's faces. */
function fontOfCall(call: Omit<ScriptCall, 'webView'>): string | undefined {
  const parameter = typeof call.parameter === 'string' ? call.parameter : undefined;
  if (parameter === undefined) return undefined;
  switch (call.functionName) {
    case Keys.INIT_DOCUMENT:
      return documentFont(parameter);
    case Keys.RESET_DOCUMENT: {
      const map = JSON.parse(parameter) as Record<string, unknown>;
      return typeof map.FTFC === 'string' ? map.FTFC : undefined;
    }
    case Keys.FONT_FORMATTING:
      return parameter;
    default:
      return undefined;
  }
}

export class ExecuteScriptUseCase {
  executeUseCase(call: ScriptCall): void {
    const webView = call.webView;
    if (!webView) return;
    webView.injectJavaScript(scriptFor(call));
    if (call.functionName === Keys.INIT_DOCUMENT && typeof call.parameter === 'string')
      pageInitialised(webView, call.parameter);
    let font: string | undefined;
    try {
      font = fontOfCall(call);
    } catch {
      // A value the page could not use either: no font to hand over.
    }
    deliverFont(webView, font);
  }
}
