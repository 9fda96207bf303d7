// The finalize screen's layout: the live preview with its header, rename row and edit button, the
// four formatting tabs with their panel, and the button that gets the finished file. Every decision
// is the container's; this view draws, drives the preview page and switches the panels.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { AppIcon, componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { getHasNotch } from '@/app/ui/scale/notch';
import { xy } from '@/app/ui/scale/XYRatio';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { finalizeEvents, panelClosed, panelOpened } from './finalizeEvents';
import { FinalizePreview, type FinalizePreviewHandle } from './FinalizePreview';
import { selectedValueMap, styleResetMapOf, type FinalizeValues } from './finalizeValues';
import { FormattingComponent } from './panels/FormattingComponent';
import { colorViewHeight } from './panels/panelStyles';
import { PANEL_COLLAPSED, PANEL_EXPANDED, previewBoxHeight, styles } from './styles';
import { useLatest } from '@/app/core/hooks/useLatest';

const ids = automationIds.screens.finalize;

/**
 * The container's direct line to the preview page, needed for a reset because no panel press has
 * sent the new values to the page.
 */
export interface FinalizeComponentHandle {
  /** "color": the page takes the colour value; "formatting": the page takes every value. */
  onResetFormatting(kind: string): void;
}

/**
 * The container owns the values and every save; which panel is open, and how tall it is, stays in
 * this component and is not reported through these props.
 */
export interface FinalizeComponentProps {
  documentStr: string;
  docName: string;
  values: FinalizeValues;
  customColor: string;
  /**
   * The container flips this to have the preview reloaded, so the change is the signal and neither
   * true nor false has a meaning of its own.
   */
  loadJS: boolean;
  styleUpdated: (setter: string, value: string | number) => void;
  resetDocStyle: (kind: string) => void;
  exportClickedCB: (skinCD: string) => void;
  /**
   * Runs from the header's Save action: the container saves first and leaves only if that worked.
   */
  openPrevPage: () => void;
  imageMagnifierCB: () => void;
  viewCallBackHandler: (actionId: string) => void;
  showRenameAlert: (show: boolean) => void;
}

/**
 * Each key does three jobs: React key of the tab, value of openPanel while its panel is open, and
 * lookup key in PANEL_TITLES. Labels are functions so that the text is read when the tab is drawn,
 * not when the module loads.
 */
const TABS = [
  {
    label: () => String.FORMATTING,
    icon: FontAwesomeKey.pencil_ruler,
    key: Keys.FORMAT_ANIMATION,
    id: ids.show_formatting_action,
  },
  {
    label: () => String.COLOR,
    icon: FontAwesomeKey.palette,
    key: Keys.COLOR_ANIMATION,
    id: ids.show_color_action,
  },
  {
    label: () => String.FONT,
    icon: FontAwesomeKey.solidfont,
    key: Keys.FONT_ANIMATION,
    id: ids.show_font_action,
  },
  {
    label: () => String.TEMPLATES,
    icon: FontAwesomeKey.solidTemplate,
    key: Keys.SKIN_ANIMATION,
    id: ids.show_templates_action,
  },
] as const;

/**
 * Uses the same keys as TABS, though the font panel's title differs from its tab label. A key
 * missing here gives an empty title, not an error.
 */
const PANEL_TITLES: Readonly<Record<string, () => string>> = {
  [Keys.FORMAT_ANIMATION]: () => String.FORMATTING,
  [Keys.COLOR_ANIMATION]: () => String.COLOR,
  [Keys.FONT_ANIMATION]: () => String.FONT_TYPE,
  [Keys.SKIN_ANIMATION]: () => String.TEMPLATES,
};

/**
 * Even with a delay of 0 the action waits until the current call has finished. The timer id is
 * returned so that it can be cancelled.
 */
const nextTurn = (action: () => void) => setTimeout(action, 0);

export const FinalizeComponent = forwardRef<FinalizeComponentHandle, FinalizeComponentProps>(
  function FinalizeComponent(props, ref) {
    const preview = useRef<FinalizePreviewHandle>(null);
    // Key of the open panel; an empty string means none. It also decides which tab is highlighted.
    const [openPanel, setOpenPanel] = useState('');
    // Follows openPanel one turn later when a panel opens from the closed state. The panel is
    // drawn only when this is true and openPanel is not empty, so the tab can light up before the
    // heavier panel is built.
    const [panelShown, setPanelShown] = useState(false);
    // Not reset when a panel closes or changes, and neither is size, so the formatting panel
    // reopens at the height it was left at.
    const [expanded, setExpanded] = useState(false);
    // Progress between the collapsed height (0) and the expanded one (1), not a height itself. The
    // ref keeps one Animated.Value across redraws; a new one each time would lose a running
    // animation.
    const size = useRef(new Animated.Value(0)).current;
    // Panels and thumbnails keep their callbacks; they act on the latest drawing.
    const latest = useLatest(props);

    // Values are read from latest at the time of the call, so the container must let its new
    // values be drawn before it calls this; it does so with a zero timeout.
    useImperativeHandle(ref, () => ({
      onResetFormatting(kind) {
        // The colour reset runs a single setter and leaves the rest of the page's formatting
        // alone; the full reset reapplies all styles. Other kinds are ignored.
        if (kind === 'color') preview.current?.runSetter(Keys.COLOR_FORMATTING, latest.current.values.color);
        else if (kind === 'formatting') preview.current?.reloadStyles();
      },
    }));

    // Timers that have not fired yet. Each removes itself when it runs, so only the pending ones
    // are left to cancel.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    useEffect(() => {
      // This is the same Set that later() adds to, so the cleanup also sees timers started long
      // after this effect ran. Cancelling them keeps a late action from setting state on an
      // unmounted screen.
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);
    const later = (action: () => void) => {
      // The callback can refer to timer because a timeout never fires synchronously: the constant
      // is assigned by the time the callback reads it.
      const timer = nextTurn(() => {
        timers.current.delete(timer);
        action();
      });
      timers.current.add(timer);
    };

    // Handles a tab press in three cases. Pressing the open tab closes its panel; pressing another
    // tab while a panel is open swaps the content at once; pressing a tab with nothing open
    // highlights it now and draws the panel a turn later. For example, colour, font, font gives
    // open, swap, close.
    const panelAnimations = (key: string) => {
      if (key !== openPanel) panelOpened(key);
      if (key === openPanel) {
        setOpenPanel('');
        // The panel has already gone from the drawing because openPanel is empty; this only resets
        // the flag so that the next opening is delayed again.
        later(() => setPanelShown(false));
      } else if (openPanel !== '') {
        setOpenPanel(key);
        setPanelShown(true);
      } else {
        setOpenPanel(key);
        later(() => setPanelShown(true));
      }
    };

    // Used by the back arrow in the panel's header, with the key of the panel being closed for the
    // event.
    const closePanel = (key: string) => {
      panelClosed(key);
      setOpenPanel('');
      later(() => setPanelShown(false));
    };

    const toggleMenu = (open: boolean) => {
      finalizeEvents.builderClick(open ? Value.ENLARGE_FORMATTING_PANE : Value.REDUCE_FORMATTING_PANE);
      setExpanded(open);
      // Height is a layout property, which the native driver cannot animate, so this animation has
      // to run in JavaScript.
      Animated.spring(size, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
    };

    // Created once, so panels and thumbnails keep the same callback through redraws; the current
    // props are reached through latest. The page gets the change first and the container's state
    // second. A design is not sent to the page here, because the container has to save it and then
    // reload the preview.
    const formatClickedCB = useRef((setter: string, value: string | number) => {
      if (setter !== Keys.SKIN_FORMATTING) preview.current?.runSetter(setter, value);
      latest.current.styleUpdated(setter, value);
    }).current;
    // Also created once; without the detour through latest it would go on calling the container's
    // function from the first drawing.
    const resetDocStyle = useRef((kind: string) => latest.current.resetDocStyle(kind)).current;

    const { values, customColor } = props;
    // The panels receive the same object until a value or the custom colour changes, so opening a
    // panel or toggling its height does not give them a new one.
    const selected = useMemo(() => selectedValueMap(values, customColor), [values, customColor]);
    const resetMap = useMemo(() => styleResetMapOf(values), [values]);

    const screenHeight = xy.getDeviceHeight();
    // Only the formatting panel changes height with the toggle: with size at 0.5 it stands midway
    // between the two heights. The colour panel has its own fixed height, and the font and
    // template panels use the collapsed one.
    const panelHeight =
      openPanel === Keys.FORMAT_ANIMATION
        ? size.interpolate({
            inputRange: [0, 1],
            outputRange: [screenHeight * PANEL_COLLAPSED, screenHeight * PANEL_EXPANDED],
          })
        : openPanel === Keys.COLOR_ANIMATION
          ? colorViewHeight
          : screenHeight * PANEL_COLLAPSED;

    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <NotchSpacing spacing={<View style={{ height: getHasNotch() ? 50 : 25 }} />} />
        <View style={styles.upper}>
          <View style={styles.header}>
            <Clickable onCLick={props.openPrevPage} {...automationProps(ids.save_cv_action)}>
              <Text style={styles.headerAction}>{String.SAVE}</Text>
            </Clickable>
            <Text style={styles.headerTitle} {...headingProps(1)} {...automationProps(ids.heading_text)}>
              {String.CUSTOMISE}
            </Text>
            <Clickable onCLick={props.imageMagnifierCB} {...automationProps(ids.preview_cv_action)}>
              <Text style={styles.headerAction}>{String.PREVIEW}</Text>
            </Clickable>
          </View>
          <Clickable
            onCLick={() => props.showRenameAlert(true)}
            style={styles.renameRow}
            {...automationProps(ids.rename_cv_action)}
          >
            <AppIcon identifier={FontAwesomeKey.pen} color={IconColor.color5} size={14} />
            <Text style={styles.docName} numberOfLines={1} ellipsizeMode="tail">
              {props.docName}
            </Text>
          </Clickable>
          <View style={[styles.previewBox, { height: previewBoxHeight() }]}>
            <FinalizePreview
              ref={preview}
              documentStr={props.documentStr}
              resetMap={resetMap}
              loadJS={props.loadJS}
              testID={ids.template_webview.testID}
            />
            <View style={styles.editPlace}>
              <Clickable
                onCLick={() => props.viewCallBackHandler(Click.HEADER_RIGHT_CLICK)}
                style={styles.editButton}
                {...automationProps(ids.edit_cv_action)}
              >
                <AppIcon identifier={FontAwesomeKey.edit} color={Palette.color2} size={14} />
                <Text style={styles.editText}>{String.EDIT_CV}</Text>
              </Clickable>
            </View>
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.tabs}>
            {TABS.map((tab) => (
              <Clickable
                key={tab.key}
                onCLick={() => panelAnimations(tab.key)}
                style={[styles.tab, openPanel === tab.key && styles.tabOpen]}
                {...automationProps(tab.id)}
              >
                <AppIcon identifier={tab.icon} color={IconColor.color5} size={22} />
                <Text style={styles.tabLabel}>{tab.label()}</Text>
              </Clickable>
            ))}
          </View>
          <OrangeButton
            text={String.FINALIZE_GET_CV}
            textContainerStyle={3}
            onClick={() => props.exportClickedCB(latest.current.values.skinCD)}
            {...automationProps(ids.get_cv_action)}
          />
        </View>
        {panelShown && openPanel !== '' ? (
          <Animated.View style={[styles.panel, { height: panelHeight }]} testID="finalize_panel">
            <View style={[styles.header, { marginTop: xy.getY(15), height: xy.getY(40) }]}>
              {componet(
                FontAwesomeKey.arrow_left,
                IconColor.color5,
                18,
                undefined,
                () => closePanel(openPanel),
                ids.formatting_menu_back_action,
              )}
              <Text
                style={styles.panelTitle}
                {...headingProps(2)}
                {...automationProps(ids.formatting_menu_header)}
              >
                {PANEL_TITLES[openPanel]?.() ?? ''}
              </Text>
              {openPanel === Keys.FORMAT_ANIMATION
                ? componet(
                    expanded ? FontAwesomeKey.chevron_down : FontAwesomeKey.chevron_up,
                    IconColor.color5,
                    14,
                    styles.toggle,
                    () => toggleMenu(!expanded),
                    ids.toggle_formatting_menu_action,
                  )
                : null}
            </View>
            <View style={styles.panelBody}>
              <FormattingComponent
                formattingValue={openPanel}
                selectedFormatValue={selected}
                automationIDs={ids}
                resetDocStyle={resetDocStyle}
                formatClickedCB={formatClickedCB}
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
    );
  },
);
