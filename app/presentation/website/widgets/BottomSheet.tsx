// The sheet over the foot of the finalize screen: at "menu" a toggle opens its entries and two
// buttons stay under them; at any other level a back row and that level's panel.
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { PUBLISH_STATUS_CD } from '@/app/document/website/publishStatus';
import { animateNextLayout, enableLayoutAnimations } from '@/app/platform/layoutAnimation';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { styles } from './styles';
import type { SheetIds } from './widgetIds';

/**
 * The one level the sheet knows by name; any other `type` is treated as a panel and gets the back
 * row.
 */
export const SHEET_MENU = 'menu';
export const SHEET_ANIMATION_MS = 200;

export interface BottomSheetProps {
  /** "menu", or the name of one of the caller's panels. */
  type: string;
  /**
   * Shown in the back row only, so it has no effect at "menu".
   */
  sheetTitle?: string;
  /**
   * Drawn only while the sheet is expanded, at "menu" and at a panel alike, so the caller swaps
   * this content together with `type`.
   */
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The sheet does not change its level itself: the caller has to answer this by passing another
   * `type`.
   */
  onPressBackButton?: () => void;
  onPressPreview?: () => void;
  onPressPublish?: () => void;
  websiteStatus?: string;
  /**
   * Locks the publish button whichever of its two texts it shows; the preview button is not
   * affected.
   */
  disableUpdateButton?: boolean;
  automationIds?: SheetIds;
}

/** "Update" for a published website, "Publish" otherwise. */
export function publishButtonText(websiteStatus: string | undefined): string {
  // `String` here is the app's text table, not the JavaScript global. An undefined or unknown
  // status falls through to the publish text.
  return websiteStatus === PUBLISH_STATUS_CD.Published ? String.UPDATE : String.PUBLISH;
}

export function BottomSheet({
  type,
  sheetTitle = '',
  children,
  containerStyles,
  onPressBackButton,
  onPressPreview,
  onPressPublish,
  websiteStatus,
  disableUpdateButton = false,
  automationIds,
}: BottomSheetProps) {
  // Kept here and not reset when `type` changes, so a sheet opened at "menu" stays open on a panel
  // and after the way back. Only the toggle changes it, and the toggle exists only at "menu".
  const [expanded, setExpanded] = useState(false);
  useEffect(() => enableLayoutAnimations(), []);
  const menu = type === SHEET_MENU;

  // The animation is requested before the state change, so that the layout produced by that change
  // is the one that gets animated.
  const toggle = () => {
    animateNextLayout(SHEET_ANIMATION_MS);
    setExpanded((open) => !open);
  };

  // The caller's handler runs first, but a state change it makes is batched by React until this
  // press handler ends, so the animation requested after it still covers the new layout.
  // `expanded` is left alone.
  const back = () => {
    onPressBackButton?.();
    animateNextLayout(SHEET_ANIMATION_MS);
  };

  // The level picks the top part (toggle and divider, or back row) and whether the two buttons
  // follow; the content between them depends on `expanded` alone.
  return (
    <View style={[styles.sheet, { paddingBottom: Platform.OS === 'ios' ? xy.getY(24) : xy.getY(8) }]}>
      {menu ? (
        <>
          <View style={styles.sheetToggleRow}>
            <PressArea
              feedback={{ kind: 'dim' }}
              onPress={toggle}
              style={styles.sheetToggle}
              {...automationProps(automationIds?.expand_b_sheet, { withLabel: true })}
            >
              <AppIcon
                identifier={expanded ? FontAwesomeKey.chevron_down : FontAwesomeKey.chevron_up}
                color={IconColor.color8}
                size={24}
              />
            </PressArea>
          </View>
          <View style={[styles.sheetDivider, expanded ? styles.sheetDividerOpen : null]} />
        </>
      ) : (
        <PressArea
          feedback={{ kind: 'dim' }}
          onPress={back}
          style={styles.sheetBackRow}
          {...automationProps(automationIds?.sheet_back_button)}
        >
          <AppIcon identifier={FontAwesomeKey.arrow_left} color={IconColor.color8} size={18} />
          <Text style={styles.sheetTitle} numberOfLines={1} {...headingProps(2)}>
            {sheetTitle}
          </Text>
        </PressArea>
      )}
      {expanded ? <View style={containerStyles}>{children}</View> : null}
      {menu ? (
        <View style={styles.sheetButtons}>
          <OrangeButton
            text={String.PREVIEW}
            textStyle={4}
            textContainerStyle={3}
            onClick={onPressPreview}
            buttonCustomStyle={[styles.sheetButton, styles.sheetPreviewButton]}
            {...automationProps(automationIds?.preview_button)}
          />
          <OrangeButton
            text={publishButtonText(websiteStatus)}
            textContainerStyle={3}
            buttonDisable={disableUpdateButton}
            onClick={onPressPublish}
            buttonCustomStyle={styles.sheetButton}
            {...automationProps(automationIds?.finalize_publish_button)}
          />
        </View>
      ) : null}
    </View>
  );
}
