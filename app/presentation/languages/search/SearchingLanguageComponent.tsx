/*
 * Draws a search field over a list of names and reports what the user does through callbacks,
 * keeping no state of its own. Typed text leaves through onChangeText and comes back as searchText
 * and results, so the caller does the filtering and has to update both together. When results is
 * empty, a short message takes the list's place and the line under the field changes colour.
 */
import { FlatList, Keyboard, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { Spacing_20, Spacing_50 } from '@/app/ui/views/Spacers';
import { automationProps } from '@/app/ui/automation/automationProps';
import { HoverableItem, RoundClickable } from '@/app/ui/buttons/pressAreas';
import { BackgroundColor, IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { StatefullInputComponent } from '@/app/ui/inputs/StatefullInputComponent';
import { getHasNotch } from '@/app/ui/scale/notch';
import { FlatListItemSeparator3 } from '@/app/ui/utils/ListSeparators';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.languageSearch;

/** Shown instead of the list when no name contains the text; the same words in every brand. */
export const NO_LANGUAGE_FOUND = 'No language found';

/**
 * The French build uses one complete phrase. Other builds join two texts with nothing between
 * them, so a space between the words has to be part of the texts themselves.
 */
function searchHint(): string {
  return isFrenchBuild() ? String.SEARCH_BY_KEYWORD : String.SEARCH_BY_KEYWORD_OR + String.LANGUAGE;
}

export interface SearchingLanguageComponentProps {
  searchText: string;
  /**
   * Shown in the order given. Each name is also its row's key, so the names must be unique: a
   * duplicate would give two rows the same key and React could mix them up.
   */
  results: readonly string[];
  onChangeText: (text: string) => void;
  /**
   * Comes from the input's right icon. The caller has to empty the text and restore the full
   * results.
   */
  onClear: () => void;
  /**
   * Carries no text, so the caller uses what it holds. SearchingLanguageContainer hands that text
   * back even when no name matches it, which lets the user enter a language the list lacks.
   */
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Gets the name as it stands in results, not the text typed to find it.
   */
  onPick: (name: string) => void;
}

/**
 * The list keeps taps alive while the keyboard is open, so the first tap on a row picks it instead
 * of merely closing the keyboard; dragging the list closes it. Row ids count from 1 by position in
 * the filtered results, so a language's id changes as the filter narrows.
 */
export function SearchingLanguageComponent({
  searchText,
  results,
  onChangeText,
  onClear,
  onSubmit,
  onCancel,
  onPick,
}: SearchingLanguageComponentProps) {
  // Decides both the line under the field and whether the list is drawn. filterLanguages returns
  // the whole list for an empty text, so clearing the field brings the list back.
  const empty = results.length === 0;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <NotchSpacing spacing={getHasNotch() ? <Spacing_50 /> : <Spacing_20 />} />
      <View style={[styles.searchRow, empty ? styles.searchRowBare : styles.searchRowUnderlined]}>
        <AppIcon identifier={FontAwesomeKey.search} size={16} color={IconColor.color7} />
        <View style={styles.field}>
          <StatefullInputComponent
            input_fieldType={Keys.SEARCHING}
            input_Field_Screen={Keys.SEARCHING}
            input_hint={searchHint()}
            input_text={searchText}
            input_bg_color={BackgroundColor.color1}
            input_returnKeyType="done"
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            onRightIconClick={onClear}
            {...automationProps(ids.keyword_input)}
          />
        </View>
        <RoundClickable
          onCLick={onCancel}
          clickableStyles={styles.cancel}
          {...automationProps(ids.cancel_action)}
        >
          <Text style={styles.cancelText}>{String.CANCEL}</Text>
        </RoundClickable>
      </View>
      {empty ? (
        <Text style={styles.nothing} {...automationProps(ids.heading_text)}>
          {NO_LANGUAGE_FOUND}
        </Text>
      ) : (
        <FlatList
          data={results}
          keyExtractor={(name) => name}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          ItemSeparatorComponent={FlatListItemSeparator3}
          contentContainerStyle={styles.listContent}
          {...automationProps(ids.result_list)}
          renderItem={({ item, index }) => (
            <HoverableItem
              onCLick={() => onPick(item)}
              style={styles.row}
              {...automationProps(ids.result_list_item_action.get(index + 1))}
            >
              <Text style={styles.rowText}>{item}</Text>
            </HoverableItem>
          )}
        />
      )}
    </View>
  );
}
