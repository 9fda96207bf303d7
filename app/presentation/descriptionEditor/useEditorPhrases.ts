// The phrase panel of an editor screen: the kit's phrase handling with the screen's context (the
// properties its events carry) and the job-title search.
import { useCallback, useState, type RefObject } from 'react';
import { useLatest } from '@/app/core/hooks/useLatest';
import { useSelector } from 'react-redux';
import type { EventProperties } from '@/app/analytics/events/eventHappend';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { Keys } from '@/app/core/keys/Keys';
import { SEARCH_FROM } from '@/app/data/search/searchVocabulary';
import { getParaFromParaIDOfDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { TTCResultItem } from '@/app/store/types';
import { usePhraseHost, type PhraseHost } from '@/app/ui/editor/phrases/usePhraseHost';
import { openFieldSearch } from '@/app/presentation/shared/fieldSearch';
import type { DescriptionEditorConfig } from './editorConfigs';

export interface EditorPhrases extends PhraseHost {
  /** The search bar's tap, where the panel searches by job title. */
  onSearchClick?: (text: string) => void;
  /** What the search screen calls with the typed text, the chosen text and whether it was typed. */
  onJobTitleSearch: (...values: unknown[]) => void;
  /** A search the screen started itself, for the panel's search bar. */
  searchBarText: string | undefined;
}

/** How a screen's phrases behave and what their events carry. */
export interface PhraseSetup {
  sectionCD: string;
  /** The "section" of the phrase events; none sends no phrase event. */
  analyticsSection?: string;
  isSummary?: boolean;
  searchesJobTitle: boolean;
  viewExtra?: EventProperties;
  addExtra?: EventProperties;
  searchExtra?: EventProperties;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A description editor's phrases: the work editor's events carry the stored job title and employer. */
export function descriptionPhraseSetup(
  config: DescriptionEditorConfig,
  document: ResumeDocument | undefined,
  paraID: string,
): PhraseSetup {
  const stored = getParaFromParaIDOfDocument(document, config.sectionCD, paraID) ?? {};
  const jobTitle = asText(stored.JTIT);
  const employer = asText(stored.COMP);
  return {
    sectionCD: config.sectionCD,
    analyticsSection: config.analyticsSection,
    searchesJobTitle: config.searchesJobTitle,
    viewExtra: config.searchesJobTitle
      ? { [P.WORK_HISTORY_JOB_TITLE]: jobTitle, [P.EMPLOYER]: employer }
      : undefined,
    searchExtra: config.searchesJobTitle ? { [P.WORK_HISTORY_JOB_TITLE]: jobTitle.toLowerCase() } : undefined,
  };
}

export function useEditorPhrases(
  setup: PhraseSetup,
  webviewRef: RefObject<AppWebViewHandle | null>,
  ttcArray: readonly TTCResultItem[],
  docId: string | undefined,
): EditorPhrases {
  const host = usePhraseHost({ ...setup, webviewRef, ttcArray, docId });

  const storeSearchText = useSelector((state: RootState) => state.ttc[Keys.TTC_SEARCH_TEXT]);
  const latestRef = useLatest({ host, storeSearchText });
  const [searchBarText, setSearchBarText] = useState<string | undefined>(undefined);

  // Called before the search screen writes its choice into the store.
  const onJobTitleSearch = useCallback(
    (typed: unknown, returned: unknown, ownText: unknown) => {
      const chosen = asText(returned);
      const current = latestRef.current;
      current.host.onSearchChoice(asText(typed), chosen, ownText === true);
      // The panel searches when the store's text changes; the text it already holds would start
      // nothing, so every return searches here.
      if (chosen === current.storeSearchText) {
        current.host.search(chosen);
        setSearchBarText(chosen);
      }
    },
    [latestRef],
  );

  const onSearchClick = useCallback(
    (text: string) =>
      void openFieldSearch(
        { clickednText: text, clickedType: Keys.WRK_EXP_JOB_TITLE, onSearchCallback: onJobTitleSearch },
        SEARCH_FROM.TTC_SCREEN,
      ),
    [onJobTitleSearch],
  );

  return {
    ...host,
    onJobTitleSearch,
    onSearchClick: setup.searchesJobTitle ? onSearchClick : undefined,
    searchBarText,
  };
}
