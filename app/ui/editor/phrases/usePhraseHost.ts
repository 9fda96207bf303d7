// What every phrase-panel host does with the panel and the editor page: search, put a tapped phrase
// in or take it out, keep the ticks on what the page reports, and report the panel's use.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { eventHappend, type EventProperties } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { SEARCH_TYPE } from '@/app/data/search/searchKinds';
import type { AppDispatch } from '@/app/store/createAppStore';
import { performTTCSearch, updateTTCArray } from '@/app/store/creators/phraseCreators';
import type { TTCResultItem } from '@/app/store/types';
import { EditorCalls } from '../bridge/editorCalls';
import { sendToPage, type EditorWebViewRef } from '../bridge/sendToPage';
import { phraseRowProperties, phraseSearchProperties, type SearchChoice } from './phraseAnalytics';
import { rowsToFlip, withTicks } from './phraseTicks';
import type { ViewableRowsChange } from './TTCComponent';
import { ViewedRows, type ViewableRow } from './viewedRows';

/** The hosts look at the panel's rows once its slide has settled. */
export const PANEL_SETTLE_MS = 500;

export interface PhraseHostOptions {
  sectionCD: string;
  /** The "section" of the host's events; the extra-sections host has none and reports nothing. */
  analyticsSection?: string;
  /** The summary adds phrases as running text, the others as bullets. */
  isSummary?: boolean;
  webviewRef: EditorWebViewRef;
  /** The section's current rows, from its store slice. */
  ttcArray: readonly TTCResultItem[];
  docId?: string;
  /** Extra properties of "view" and of "add" events, and of "search" events. */
  viewExtra?: EventProperties;
  addExtra?: EventProperties;
  searchExtra?: EventProperties;
}

export interface PhraseHost {
  search(text: string): void;
  onItemClick(row: TTCResultItem, place: number): void;
  onTTCMatched(contentIds: string[]): void;
  menu_expandedFunc(expanded: boolean): void;
  onViewableItemsChanged(change: ViewableRowsChange): void;
  /** The search screen's answer: what was typed, what was chosen, and whether the typed text was taken. */
  onSearchChoice(typedText: string, chosenText: string, ownTextTaken: boolean): void;
}

export function usePhraseHost(options: PhraseHostOptions): PhraseHost {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(options);
  const rows = useRef(options.ttcArray);
  useEffect(() => {
    latest.current = options;
    rows.current = options.ttcArray;
  });

  const searchValue = useRef('');
  const choice = useRef<SearchChoice | undefined>(undefined);
  const expanded = useRef(false);
  const viewable = useRef<readonly ViewableRow[]>([]);
  const [viewed] = useState(() => new ViewedRows());
  const [settling] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => settling.forEach(clearTimeout), [settling]);

  const reportRow = useCallback(
    (action: typeof V.ACTION_VIEW | typeof V.ACTION_ADD, row: TTCResultItem, place: number) => {
      const { analyticsSection, docId, viewExtra, addExtra } = latest.current;
      if (analyticsSection === undefined) return;
      const context = {
        section: analyticsSection,
        searchValue: searchValue.current,
        choice: choice.current,
        docId,
        extra: action === V.ACTION_ADD ? { ...viewExtra, ...addExtra } : viewExtra,
      };
      void eventHappend(
        AnalyticsEventName.TEXT_TUNER_CONTENT,
        phraseRowProperties(action, row, place, context),
      );
    },
    [],
  );

  const reportViewed = useCallback(() => {
    for (const row of viewed.take(viewable.current, expanded.current))
      reportRow(V.ACTION_VIEW, row.item, row.index ?? 0);
  }, [reportRow, viewed]);

  const search = useCallback(
    (text: string) => {
      searchValue.current = text;
      viewed.reset();
      dispatch(performTTCSearch(text, latest.current.sectionCD, SEARCH_TYPE.TTC_SKILLS));
    },
    [dispatch, viewed],
  );

  const onItemClick = useCallback(
    (row: TTCResultItem, place: number) => {
      const { webviewRef, isSummary } = latest.current;
      // The tap changes no tick: the page's next report of the phrases it found does.
      if (row.checked) {
        sendToPage(webviewRef, EditorCalls.removeTTC(row.value));
        return;
      }
      const add = isSummary ? EditorCalls.insertText(row.value) : EditorCalls.addBullet(row.value);
      sendToPage(webviewRef, add, EditorCalls.scrollToBottom());
      reportRow(V.ACTION_ADD, row, place);
    },
    [reportRow],
  );

  const onTTCMatched = useCallback(
    (contentIds: string[]) => {
      const { sectionCD } = latest.current;
      for (const row of rowsToFlip(rows.current, contentIds)) dispatch(updateTTCArray(sectionCD, row));
      // Until the store's new rows arrive, the next report is compared with what was just asked for.
      rows.current = withTicks(rows.current, contentIds);
    },
    [dispatch],
  );

  const menu_expandedFunc = useCallback(
    (isExpanded: boolean) => {
      // Each change is looked at once it has settled, also when another follows it quickly.
      const timer = setTimeout(() => {
        settling.delete(timer);
        expanded.current = isExpanded;
        reportViewed();
      }, PANEL_SETTLE_MS);
      settling.add(timer);
    },
    [reportViewed, settling],
  );

  const onViewableItemsChanged = useCallback(
    (change: ViewableRowsChange) => {
      viewable.current = change.viewableItems.map((token) => ({ item: token.item, index: token.index }));
      reportViewed();
    },
    [reportViewed],
  );

  const onSearchChoice = useCallback((typedText: string, chosenText: string, ownTextTaken: boolean) => {
    const { analyticsSection, docId, searchExtra } = latest.current;
    choice.current = ownTextTaken ? 'manual' : 'dropdown';
    if (analyticsSection === undefined) return;
    const properties = phraseSearchProperties({
      section: analyticsSection,
      chosenText,
      typedText,
      choice: choice.current,
      docId,
      extra: searchExtra,
    });
    void eventHappend(AnalyticsEventName.TEXT_TUNER_CONTENT, properties);
  }, []);

  return { search, onItemClick, onTTCMatched, menu_expandedFunc, onViewableItemsChanged, onSearchChoice };
}
