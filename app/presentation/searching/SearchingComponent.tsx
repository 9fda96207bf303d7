// The search page: a field with Cancel at the top, then either the empty-state texts of the kind of
// search or the rows (headers, the typed text, the suggestions), and a spinner while a search runs.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { Preference } from '@/app/core/storage/Preference';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { SpacingX } from '@/app/ui/views/Spacers';
import { currentAppState, subscribeAppState, type AppLifeState } from '@/app/platform/appState';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';
import { SEARCH_ROW } from '@/app/store/search/SearchingUseCase';
import type { SearchResultRow } from '@/app/store/types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { getHasNotch } from '@/app/ui/scale/notch';
import { automationIds } from '@/resources/accessibility';
import { StatefullInputComponent, type SearchFieldHandle } from './StatefullInputComponent';
import { SearchingStyles as styles } from './styles';

const ids = automationIds.screens.search;
const TAG = 'SearchingComponent';

/** What the user took: the text, and whether it is their own typing rather than a suggestion. */
export interface SearchChoice {
  /**
   * An empty string is a valid choice: Cancel on an emptied field hands it back, so a caller must
   * accept it as well as real text.
   */
  text: string;
  /**
   * True for the typed-text row, the keyboard's done key and Cancel on an empty field; false only
   * when a suggestion row is pressed.
   */
  isCustomTitle: boolean;
}

export interface SearchingComponentProps {
  /**
   * Seeds the local copy of the text on the first render only; a later change of this prop does
   * not reach that copy.
   */
  existingText: string;
  hint: string;
  emptyHeading: string;
  emptyLine: string;
  /**
   * An empty list shows the heading and line of the empty state, even while a search is loading.
   */
  rows: readonly SearchResultRow[];
  loading: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Called with MOVE_BACK and a choice when a text is taken, or with PREVIOUS_PAGE and no choice
   * when the page is left without one.
   */
  viewCallBackHandler: (clickId: string, choice?: SearchChoice) => void;
}

/**
 * Rows with these keys are drawn as plain text, so pressing them chooses nothing.
 */
const HEADER_KEYS: ReadonlySet<string> = new Set([SEARCH_ROW.CUSTOM_TITLE.key, SEARCH_ROW.SUGGESTION.key]);

/** Fixed header and no-result literals are shown in the brand's words. */
function rowLabel(row: SearchResultRow): string {
  // The match is on the row's value, not its key, and what is returned is for display only; any
  // other value comes back unchanged.
  if (row.value === SEARCH_ROW.CUSTOM_TITLE.value) return String.CUSTOM;
  if (row.value === SEARCH_ROW.SUGGESTION.value) return String.SUGGESTIONS;
  if (row.value === SEARCH_ROW.NO_ITEM_FOUND.value) return String.NO_SUGGESTIONS_FOUND;
  return row.value;
}

/**
 * Used on the opening text and on each choice, so callers get '' rather than a blank string.
 */
const blankToEmpty = (text: string): string => (isEmptyString(text) ? '' : text);

// A browser has no keyboard to keep closed and its user types at once: the field takes the focus as
// it is drawn, or the first keys would be lost.
const FOCUS_AS_DRAWN = deviceInfo.isWeb;

export function SearchingComponent(props: SearchingComponentProps) {
  const field = useRef<SearchFieldHandle>(null);
  // A copy of what the field holds, kept because Cancel, the done key and the line under the
  // search row depend on it. The line appears from the second character: "N" has none, "Nu" has
  // it.
  const [fieldText, setFieldText] = useState(() => blankToEmpty(props.existingText));
  // A ref, not state: the subscription below is made once and must see the latest value, and a
  // change here needs no new render.
  const appState = useRef<AppLifeState>(currentAppState());

  useEffect(() => {
    // The field is focused again only on a return to the app. Going active, inactive, background,
    // active focuses it once, at the last step, because the earlier steps do not end in 'active'.
    const offAppState = subscribeAppState((next) => {
      const wasAway = appState.current === 'background' || appState.current === 'inactive';
      appState.current = next;
      if (wasAway && next === 'active') field.current?.focusManually();
    });
    // The very first opening on a device leaves the keyboard closed; later ones open it.
    Preference.isSearchingScreenViewed()
      .then((viewed) => {
        // Where the field is focused as it is drawn, this condition is never met, so the flag is
        // stored again on every opening. Elsewhere it is stored only on the first one. Returning
        // the write lets the catch below log its failure too.
        if (viewed && !FOCUS_AS_DRAWN) field.current?.focusManually();
        else return Preference.setSearchingScreenStatus(true);
        return undefined;
      })
      .catch((error: unknown) => logger.warn(TAG, 'first-opening flag not read', error));
    // Only the subscription is undone on unmount. The flag read may still answer later; the
    // optional call on the ref then finds no field and does nothing.
    return offAppState;
  }, []);

  const onChangeText = (text: string) => {
    setFieldText(text);
    props.onChangeText(text);
  };

  // The field keeps its own text, so it is emptied through its handle and the copy here
  // separately. The parent is told twice: onClear drops the listing, and the empty text then tells
  // it that the field holds nothing.
  const onClear = () => {
    field.current?.setText('');
    setFieldText('');
    props.onClear();
    props.onChangeText('');
  };

  const choose = (text: string, isCustomTitle: boolean) =>
    props.viewCallBackHandler(Click.MOVE_BACK, { text: blankToEmpty(text), isCustomTitle });

  const onCancel = () => {
    // Cancel on an empty field counts as choosing no text. With "Nurse" opened, cleared and
    // cancelled, the caller receives '' as a custom title; with "Nur" still in the field, the page
    // closes and the caller receives nothing.
    if (fieldText === '') choose('', true);
    else props.viewCallBackHandler(Click.PREVIOUS_PAGE);
  };

  const renderRow = ({ item, index }: { item: SearchResultRow; index: number }) => {
    // List indexes start at 0 and the automation ids are asked for from 1, so the first row gets
    // 1. Headers and the no-result row take numbers too, which shifts the suggestions after them.
    const rowIds = ids.result_list_item_action.get(index + 1);
    if (HEADER_KEYS.has(item.key)) {
      return (
        <Text style={styles.headerRow} {...automationProps(rowIds)}>
          {rowLabel(item)}
        </Text>
      );
    }
    // Text without a press area, so the message itself can never be handed back as a choice.
    if (item.key === SEARCH_ROW.NO_ITEM_FOUND.key) {
      return (
        <Text style={styles.noResult} {...automationProps(rowIds)}>
          {rowLabel(item)}
        </Text>
      );
    }
    // The row that repeats the typed text is pressed like a suggestion, but its choice is marked
    // as the user's own.
    const custom = item.key === SEARCH_ROW.CUSTOM_RESULT.key;
    return (
      <HoverableItem
        onCLick={() => choose(item.value, custom)}
        style={[styles.item, custom && styles.itemCustom]}
        {...automationProps(rowIds)}
      >
        <Text style={styles.itemText} numberOfLines={2}>
          {item.value}
        </Text>
      </HoverableItem>
    );
  };

  // Taps that a row handles go through while the keyboard is open, so choosing takes one tap
  // rather than a first one to close it. The spinner lies outside the list and takes no pointer
  // events, so rows under it can still be pressed during a search.
  return (
    <View style={styles.screen} testID="search_screen">
      <NotchSpacing spacing={<SpacingX size={getHasNotch() ? 50 : 20} />} />
      <View style={[styles.searchRow, fieldText.length > 1 && styles.searchRowLined]}>
        <View style={styles.magnifier}>
          <AppIcon identifier={FontAwesomeKey.search} color={IconColor.color4} size={18} />
        </View>
        <View style={styles.field}>
          <StatefullInputComponent
            ref={field}
            input_text={props.existingText}
            input_hint={props.hint}
            input_icon={FontAwesomeKey.cross}
            input_icon_other={FontAwesomeKey.search}
            input_fieldType={Keys.SEARCHING}
            input_Field_Screen={Keys.SEARCHING}
            input_bg_color={styles.screen.backgroundColor}
            input_returnKeyType="done"
            auto_focus={FOCUS_AS_DRAWN}
            unique_ref_id={Keys.SEARCHING}
            onChangeText={onChangeText}
            onSubmitEditing={() => choose(fieldText, true)}
            onRightIconClick={onClear}
            {...automationProps(ids.keyword_input)}
          />
        </View>
        <HoverableItem onCLick={onCancel} style={styles.cancel} {...automationProps(ids.cancel_action)}>
          <Text style={styles.cancelText}>{String.CANCEL}</Text>
        </HoverableItem>
      </View>
      {props.rows.length === 0 ? (
        <View style={styles.empty}>
          <Text
            style={styles.emptyHeading}
            role="heading"
            aria-level={1}
            {...automationProps(ids.heading_text)}
          >
            {props.emptyHeading}
          </Text>
          <Text style={styles.emptyLine} {...automationProps(ids.sub_heading_text)}>
            {props.emptyLine}
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={props.rows}
          keyExtractor={(row) => row.uniqueKey}
          renderItem={renderRow}
          ItemSeparatorComponent={() => <SpacingX size={10} />}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          {...automationProps(ids.result_list)}
        />
      )}
      {props.loading ? (
        <View style={[styles.loader, { pointerEvents: 'none' }]} testID="search_loader">
          <ActivityIndicator size="large" color={IconColor.color5} aria-label={String.SUGGESTIONS} />
        </View>
      ) : null}
    </View>
  );
}
