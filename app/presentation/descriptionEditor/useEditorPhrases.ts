// The phrase panel of a description editor: the kit's phrase handling with this screen's context
// (the stored job title and employer in the work editor's events) and the job-title search.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { Keys } from '@/app/core/keys/Keys';
import { SEARCH_FROM } from '@/app/data/search/searchVocabulary';
import { getParaFromParaIDOfDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { TTCResultItem } from '@/app/store/types';
import { usePhraseHost, type PhraseHost } from '@/app/ui/editor/phrases/usePhraseHost';
import { performAction } from '../workExperience/performAction';
import type { DescriptionEditorConfig } from './editorConfigs';

export interface EditorPhrases extends PhraseHost {
  /** Work editor: the search bar's tap. */
  onSearchClick?: (text: string) => void;
  /** What the search screen calls with the typed text, the chosen text and whether it was typed. */
  onJobTitleSearch: (...values: unknown[]) => void;
  /** A search the screen started itself, for the panel's search bar. */
  searchBarText: string | undefined;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useEditorPhrases(
  config: DescriptionEditorConfig,
  webviewRef: RefObject<AppWebViewHandle | null>,
  ttcArray: readonly TTCResultItem[],
  document: ResumeDocument | undefined,
  paraID: string,
): EditorPhrases {
  const stored = getParaFromParaIDOfDocument(document, config.sectionCD, paraID) ?? {};
  const jobTitle = asText(stored.JTIT);
  const employer = asText(stored.COMP);
  const host = usePhraseHost({
    sectionCD: config.sectionCD,
    analyticsSection: config.analyticsSection,
    webviewRef,
    ttcArray,
    docId: document?.id,
    viewExtra: config.searchesJobTitle
      ? { [P.WORK_HISTORY_JOB_TITLE]: jobTitle, [P.EMPLOYER]: employer }
      : undefined,
    searchExtra: config.searchesJobTitle ? { [P.WORK_HISTORY_JOB_TITLE]: jobTitle.toLowerCase() } : undefined,
  });

  const storeSearchText = useSelector((state: RootState) => state.ttc[Keys.TTC_SEARCH_TEXT]);
  const latest = useRef({ host, storeSearchText });
  useEffect(() => {
    latest.current = { host, storeSearchText };
  });
  const [searchBarText, setSearchBarText] = useState<string | undefined>(undefined);

  // Called before the search screen writes its choice into the store.
  const onJobTitleSearch = useCallback((typed: unknown, returned: unknown, ownText: unknown) => {
    const chosen = asText(returned);
    const current = latest.current;
    current.host.onSearchChoice(asText(typed), chosen, ownText === true);
    // The panel searches when the store's text changes; the text it already holds would start
    // nothing, so every return searches here.
    if (chosen === current.storeSearchText) {
      current.host.search(chosen);
      setSearchBarText(chosen);
    }
  }, []);

  const onSearchClick = useCallback(
    (text: string) =>
      void performAction(
        { clickednText: text, clickedType: Keys.WRK_EXP_JOB_TITLE, onSearchCallback: onJobTitleSearch },
        SEARCH_FROM.TTC_SCREEN,
      ),
    [onJobTitleSearch],
  );

  return {
    ...host,
    onJobTitleSearch,
    onSearchClick: config.searchesJobTitle ? onSearchClick : undefined,
    searchBarText,
  };
}
