// The one way into the local pages: a page function name and its argument become one script that
// the host's web view runs. Nothing waits for an answer; the pages reply with their own messages.
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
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

export class ExecuteScriptUseCase {
  executeUseCase(call: ScriptCall): void {
    const webView = call.webView;
    if (!webView) return;
    webView.injectJavaScript(scriptFor(call));
  }
}
