// The phrase panel below a host's editor area: pre-written phrases for the section, searched by a
// job title, with a tick on those the editor page reports in the text. It can slide up over the
// editor area. The rows and the loading flag come from the host (the section's store slice).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, FlatList, Keyboard, Text, View, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { TTCResultItem } from '@/app/store/types';
import { automationProps, type AutomationIds } from '../../automation/automationProps';
import { Clickable, HoverableItem } from '../../buttons/pressAreas';
import { IconColor } from '../../colors/ColorGroups';
import { componet } from '../../icons/componet';
import { FontAwesomeKey } from '../../icons/FontAwesomeKey';
import { xy } from '../../scale/XYRatio';
import { FlatListItemSeparator } from '../../utils/ListSeparators';
import { ForegroundBackground, type FocusEventSource } from '../../widgets/ForegroundBackground';
import { Item } from './PhraseItem';
import { topSectionHeight } from './topSectionHeight';
import { ttcStyles as styles } from './TTCComponent.styles';

export interface ViewableRowsChange {
  viewableItems: ViewToken<TTCResultItem>[];
  changed: ViewToken<TTCResultItem>[];
}

export interface TTCComponentProps {
  /** The editor area: subheading, editor and toolbar. */
  children?: ReactNode;
  ttcArray?: readonly TTCResultItem[];
  shouldShowLoader?: boolean;
  /** The first search text; blank counts as "". */
  existingText?: string;
  /**
   * A search text the host started itself, shown in the search bar when it changes. The host
   * searches again when the search screen returns the text the store already holds, which the
   * panel itself would not notice.
   */
  searchBarText?: string;
  hideTTC?: boolean;
  showSearchBar?: boolean;
  topHeight?: number;
  screenName?: string;
  navigation?: FocusEventSource | null;
  search?: (text: string) => void;
  onSearchClick?: (text: string) => void;
  onItemClick?: (item: TTCResultItem, place: number) => void;
  menu_expandedFunc?: (expanded: boolean) => void;
  onViewableItemsChanged?: (change: ViewableRowsChange) => void;
  titleTextAutomationIDs?: AutomationIds;
  expandBtnAutomationIDs?: AutomationIds;
  searchBtnAutomationIDs?: AutomationIds;
  searchTextAutomationIDs?: AutomationIds;
  listItemAutomationIDCreator?: (place: number) => AutomationIds;
  // Accepted and unused.
  hint?: string;
  title?: string;
  listAutomationIDs?: AutomationIds;
  shouldShowAddTTCStrip?: boolean;
  clearTTCData?: () => void;
}

const EXPAND_FRICTION = 8;
const COLLAPSE_FRICTION = 6;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function firstSearchText(text: string | undefined): string {
  return text === undefined || text.trim() === '' ? '' : text;
}

/** One expand or collapse; `run` numbers them so that a collapse of a collapsed panel still runs. */
interface PanelMotion {
  expanded: boolean;
  run: number;
}

export function TTCComponent(props: TTCComponentProps) {
  const { hideTTC, showSearchBar = true, shouldShowLoader, ttcArray = [] } = props;
  const topHeight = props.topHeight ?? topSectionHeight();
  const [motion, setMotion] = useState<PanelMotion>({ expanded: false, run: 0 });
  const [searchText, setSearchText] = useState(() => firstSearchText(props.existingText));
  // One animated value for the panel's life; held as state, as render reads it.
  const [slide] = useState(() => new Animated.Value(0));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const storeSearchText = useSelector((state: RootState) => state.ttc[Keys.TTC_SEARCH_TEXT]);
  const seenSearchText = useRef(storeSearchText);

  useEffect(() => {
    if (!latest.current.hideTTC) latest.current.search?.(firstSearchText(latest.current.existingText));
  }, []);

  useEffect(() => {
    if (storeSearchText === seenSearchText.current) return;
    seenSearchText.current = storeSearchText;
    if (latest.current.hideTTC) return;
    setSearchText(storeSearchText);
    latest.current.search?.(storeSearchText);
  }, [storeSearchText]);

  const { searchBarText } = props;
  const [shownBarText, setShownBarText] = useState(searchBarText);
  if (searchBarText !== shownBarText) {
    setShownBarText(searchBarText);
    if (searchBarText !== undefined) setSearchText(searchBarText);
  }

  const move = useCallback((expanded: boolean) => {
    void builderUsage(latest.current.screenName).clicked(expanded ? V.ENLARGE_TTC_PANE : V.REDUCE_TTC_PANE);
    setMotion((current) => ({ expanded, run: current.run + 1 }));
  }, []);

  // Runs once the new state has taken effect.
  useEffect(() => {
    if (motion.run === 0) return;
    latest.current.menu_expandedFunc?.(motion.expanded);
    slide.setValue(motion.expanded ? 0 : 1);
    Animated.spring(slide, {
      toValue: motion.expanded ? 1 : 0,
      friction: motion.expanded ? EXPAND_FRICTION : COLLAPSE_FRICTION,
      useNativeDriver: true,
    }).start();
    if (!motion.expanded) Keyboard.dismiss();
  }, [motion, slide]);

  // The list wants one handler for its life; the host's may change.
  const onViewableItemsChanged = useCallback(
    (change: ViewableRowsChange) => latest.current.onViewableItemsChanged?.(change),
    [],
  );

  const panelHeight = xy.getDeviceHeight() - xy.getAppHeaderHeight(0) - xy.getDeviceStatusBarHeight();
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -topHeight] });
  // Collapsed, the panel reaches below the screen by about the upper area's height: there the list
  // ends at the screen's foot, so that its last phrases can be scrolled into view.
  const [rootHeight, setRootHeight] = useState<number | undefined>(undefined);
  const collapsedFoot =
    motion.expanded || rootHeight === undefined
      ? undefined
      : Math.max(0, topHeight + panelHeight - rootHeight);

  return (
    <View style={styles.root} onLayout={(event) => setRootHeight(event.nativeEvent.layout.height)}>
      <ForegroundBackground navigation={props.navigation} bgCallback={() => move(false)} />
      <View style={hideTTC ? styles.editorAreaFull : [styles.editorArea, { height: topHeight }]}>
        {props.children}
      </View>
      {hideTTC ? null : (
        <Animated.View
          style={[
            styles.panel,
            { top: topHeight, width: xy.getDeviceWidth(), height: panelHeight, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.headingRow}>
            <Text style={styles.title} {...automationProps(props.titleTextAutomationIDs)}>
              {String.TTC_SEARCH_PLACEHOLDER_TXT.toUpperCase()}
            </Text>
            <Clickable
              onCLick={() => move(!motion.expanded)}
              style={styles.expandButton}
              {...automationProps(props.expandBtnAutomationIDs, { withLabel: true })}
            >
              {componet(
                motion.expanded ? FontAwesomeKey.chevron_down : FontAwesomeKey.chevron_up,
                IconColor.color8,
                12,
              )}
            </Clickable>
          </View>
          {showSearchBar ? (
            <HoverableItem
              onCLick={() => props.onSearchClick?.(searchText)}
              {...automationProps(props.searchBtnAutomationIDs)}
            >
              <View style={styles.searchBar}>
                <Text
                  style={styles.searchText}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  {...automationProps(props.searchTextAutomationIDs)}
                >
                  {searchText}
                </Text>
                {componet(FontAwesomeKey.search, IconColor.color13, 16, styles.searchIcon)}
              </View>
            </HoverableItem>
          ) : null}
          {shouldShowLoader ? (
            <ActivityIndicator
              style={{ marginTop: topHeight / 2 }}
              aria-label={String.TTC_SEARCH_PLACEHOLDER_TXT}
            />
          ) : (
            <FlatList
              style={[styles.list, collapsedFoot !== undefined && { marginBottom: collapsedFoot }]}
              data={ttcArray}
              keyExtractor={(item) => item.uniqueKey}
              ItemSeparatorComponent={FlatListItemSeparator}
              keyboardShouldPersistTaps="always"
              onScrollBeginDrag={Keyboard.dismiss}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              renderItem={({ item, index }) => (
                <Item
                  item={item}
                  isLast={index === ttcArray.length - 1}
                  onPress={() => props.onItemClick?.(item, index)}
                  automationIds={props.listItemAutomationIDCreator?.(index + 1)}
                />
              )}
            />
          )}
        </Animated.View>
      )}
    </View>
  );
}
