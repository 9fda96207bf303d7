// The search screen's logic: what the user types goes to the store's search watcher, and the text
// they take goes back to the screen that opened the search, through its callback and its form's
// revert action.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { goBack } from '@/app/presentation/navigation/Navigation';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { SEARCH_TYPE, type SearchKind, type SearchOrigin } from '@/app/data/search/searchVocabulary';
import { logger } from '@/app/platform/logger';
import {
  clearListing,
  closeSearchPage,
  performSearch,
  revertDataBack,
} from '@/app/store/creators/searchCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { SearchingComponent, type SearchChoice } from './SearchingComponent';
import { searchScreenTexts } from './searchTexts';
import { shownRows } from './shownRows';

const TAG = 'SearchingContainer';
/** A held back button counts once in this time. */
export const BACK_PRESS_GUARD_MS = 500;

type Props = StackScreenProps<ParamListBase>;

/**
 * Gets the last non-blank text searched, then the text taken, then whether that is the user's own.
 * Typing "Nur" and pressing the suggestion "Nurse" gives "Nur", "Nurse", false.
 */
export type SearchCallback = (searchedText: string, chosenText: string, isCustomTitle: boolean) => unknown;

interface SearchParams {
  [Keys.SEARCH_TYPE]?: SearchKind;
  [Keys.SEARCH_FROM]?: SearchOrigin;
  [Keys.SEARCH_EXISTING_TEXT]?: string;
  [Keys.ON_SEARCH_CALLBACK]?: SearchCallback;
}

/**
 * Only checks that there is an object; the values in it are not verified. Without params the
 * result is empty, and the defaults below apply.
 */
function readParams(params: unknown): SearchParams {
  return typeof params === 'object' && params !== null ? (params as SearchParams) : {};
}

export function SearchingContainer(props: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once per mounting, so later changes of the route's params are ignored and the callbacks
  // below keep the same object.
  const [params] = useState(() => readParams(props.route.params));
  const kind = params[Keys.SEARCH_TYPE] ?? SEARCH_TYPE.JOB_TITLE;
  const existingText = params[Keys.SEARCH_EXISTING_TEXT] ?? '';
  const [texts] = useState(() => searchScreenTexts(kind));

  // The text the calling field holds is searched as the screen opens, as if typed.
  const [openingText] = useState(() => (isEmptyString(existingText) ? '' : existingText));
  // The last non-blank text searched. It differs from fieldText once the field is cleared: after
  // "Nur" and a clear, this stays "Nur" while fieldText is ''. The rows shown are worked out from
  // both.
  const [searchedText, setSearchedText] = useState(openingText);
  const [fieldText, setFieldText] = useState(openingText);
  // The same text as searchedText, in a ref so that the choice handler reads the newest value
  // without being rebuilt at each key.
  const searched = useRef(openingText);
  const backArmed = useRef(true);

  const rows = useSelector((state: RootState) => state.searching[Keys.SEARCH_DATA]);
  const loading = useSelector((state: RootState) => state.searching[Keys.SEARCH_LOADER]);

  const onChangeText = useCallback(
    (text: string) => {
      // Set before the blank check, so that an emptied field is still known to be empty.
      setFieldText(text);
      // Blank text searches nothing and keeps the last search.
      if (isEmptyString(text)) return;
      searched.current = text;
      setSearchedText(text);
      dispatch(performSearch(text, kind));
    },
    [dispatch, kind],
  );

  // Rows in the store can outlast a screen, so they are cleared before the opening search starts.
  // The dependencies hold still after mounting, so typing does not run this again.
  useEffect(() => {
    dispatch(clearListing());
    if (openingText !== '') dispatch(performSearch(openingText, kind));
  }, [dispatch, openingText, kind]);

  const close = useCallback(() => {
    dispatch(closeSearchPage());
    goBack(props);
  }, [dispatch, props]);

  const viewCallBackHandler = useCallback(
    (clickId: string, choice?: SearchChoice) => {
      if (clickId === Click.MOVE_BACK && choice) {
        // A callback that throws must not trap the user here: the error is logged, and the revert
        // and the closing still follow. A promise it returns is not awaited, so its rejection is
        // not caught here.
        try {
          params[Keys.ON_SEARCH_CALLBACK]?.(searched.current, choice.text, choice.isCustomTitle);
        } catch (error) {
          logger.warn(TAG, 'the caller could not take the choice', error);
        }
        const origin = params[Keys.SEARCH_FROM];
        // Without an origin no form is told of the choice; the callback is then the only way back
        // for the text.
        if (origin !== undefined) dispatch(revertDataBack(kind, choice.text, origin));
        close();
      } else if (clickId === Click.PREVIOUS_PAGE) {
        close();
      }
    },
    [params, kind, dispatch, close],
  );

  const onBackPress = useCallback(() => {
    // The first press counts and starts the wait; presses during it are dropped without extending
    // it. With presses at 0, 300 and 600 ms, the second is ignored and the third counts.
    if (!backArmed.current) return;
    backArmed.current = false;
    setTimeout(() => {
      backArmed.current = true;
    }, BACK_PRESS_GUARD_MS);
    // Unlike Cancel, the device's back hands nothing to the caller even when the field is empty.
    viewCallBackHandler(Click.PREVIOUS_PAGE);
  }, [viewCallBackHandler]);
  useDeviceBack(onBackPress);

  return (
    <SearchingComponent
      existingText={existingText}
      hint={texts.hint}
      emptyHeading={texts.emptyHeading}
      emptyLine={texts.emptyLine}
      rows={shownRows(rows, searchedText, fieldText)}
      loading={loading}
      onChangeText={onChangeText}
      onClear={() => dispatch(clearListing())}
      viewCallBackHandler={viewCallBackHandler}
    />
  );
}
