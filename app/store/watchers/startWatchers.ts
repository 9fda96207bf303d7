/*
 * Registers the three watchers on one listener middleware with one shared context; each call only
 * subscribes and returns, so no worker runs until a matching action is dispatched.
 */
import type { StartListening } from './debounceLatest';
import { watchDocumentList } from './documentListWatcher';
import { watchPhraseSearch } from './phraseWatcher';
import { watchSearch } from './searchWatcher';
import type { WatcherContext } from './watcherContext';

/** Starts the three watchers together; none of them ever ends. */
export function startWatchers(startListening: StartListening, context: WatcherContext): void {
  watchSearch(startListening, context);
  watchPhraseSearch(startListening, context);
  watchDocumentList(startListening, context);
}
