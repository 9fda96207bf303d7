// The drawn header bar: back action, one or two centred titles, the right action, the more button
// and the progress bar. Taps reach the screen's one handler as action ids; the bar keeps the widths
// of its two actions, so that a long title stops short of the wider one on both sides.
import { memo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon, componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { xy } from '@/app/ui/scale/XYRatio';
import type { HeaderData } from './HeaderData';
import { SINGLE_TITLE_SIDE_ROOM, styles, TITLE_SIDE_ROOM } from './styles';

/** The room between a title and the right action. */
const TITLE_GAP = 8;

/** Extra room on both sides of the centred title, beyond its own side room, so that it ends before a wide action. */
export function centreInset(actionWidth: number, sideRoom: number = TITLE_SIDE_ROOM): number {
  return Math.max(0, actionWidth + TITLE_GAP - xy.getX(sideRoom));
}

/** The screen's handler: always an action id and an empty text. */
export type HeaderClickHandler = (clickId: string, data: string) => void;

export interface AppHeaderProps {
  onClick?: HeaderClickHandler;
  pageData?: HeaderData | null;
}

const DEFAULT_RIGHT_ICON_SIZE = 14;
const MORE_ICON_SIZE = 18;

function Centre({ data }: { data: HeaderData }) {
  const ids = data.automationIDs;
  if (data[Keys.HEADER_CENTER_ICON] === true) {
    return <AppPictureView source={data[Keys.HEADER_CENTER_ICON_PATH]} />;
  }
  if (data[Keys.HEADER_SINGLE_TITLE] !== undefined) {
    return (
      <Text
        style={styles.singleTitle}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...headingProps()}
        {...automationProps(ids?.header_single_title)}
      >
        {data[Keys.HEADER_SINGLE_TITLE]}
      </Text>
    );
  }
  return (
    <>
      <Text style={styles.upperLine} {...automationProps(ids?.header_middle_top_text)}>
        {data[Keys.HEADER_MIDDLE_TOP_TEXT]}
      </Text>
      <Text style={styles.lowerLine} {...headingProps()} {...automationProps(ids?.header_middle_bottom_text)}>
        {data[Keys.HEADER_MIDDLE_BOTTOM_TEXT]}
      </Text>
    </>
  );
}

function LeftContent({ data, mode }: { data: HeaderData; mode: string }) {
  const saveMode = mode === String.HAMBURGER_ICON;
  return (
    <View style={styles.actionRow}>
      {data[Keys.HIDE_HEADER_BACK_IMAGE] !== true && (
        <AppIcon
          identifier={saveMode ? FontAwesomeKey.fa_suitcase : FontAwesomeKey.arrow_left}
          color={TextColor.color1}
        />
      )}
      {saveMode && <Text style={styles.actionLabel}>{String.SAVE}</Text>}
    </View>
  );
}

/** The bar is named by the header's step line, or by its title when it has no step line. */
function progressName(data: HeaderData): string | undefined {
  const named = [data[Keys.HEADER_MIDDLE_TOP_TEXT], data[Keys.HEADER_SINGLE_TITLE]];
  return named.find((text) => typeof text === 'string' && !isEmptyString(text));
}

function HeaderBar({ onClick, pageData }: AppHeaderProps) {
  const data: HeaderData = pageData ?? {};
  const ids = data.automationIDs;
  const fire = (clickId: string) => () => onClick?.(clickId, '');
  const left = data[Keys.HEADER_LEFT_TEXT];
  const right = data[Keys.HEADER_RIGHT_TEXT];
  const rightIcon = data[Keys.HEADER_RIGHT_TEXT_ICON];
  const progress = data[Keys.HEADER_PROGRESS_VALUE] ?? 0;
  // A control that shows a word is announced by it; one drawn as an icon alone, by its entry's label.
  const leftHasWord = left === String.HAMBURGER_ICON;
  const rightHasWord = typeof right === 'string' && !isEmptyString(right);
  const [rightWidth, setRightWidth] = useState(0);
  const measureRight = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);
  const [leftWidth, setLeftWidth] = useState(0);
  const measureLeft = (event: LayoutChangeEvent) => setLeftWidth(event.nativeEvent.layout.width);
  const sideRoom = data[Keys.HEADER_SINGLE_TITLE] !== undefined ? SINGLE_TITLE_SIDE_ROOM : TITLE_SIDE_ROOM;
  const inset = centreInset(Math.max(leftWidth, rightWidth), sideRoom);

  return (
    <View style={styles.column} testID="app_header">
      <View style={styles.row}>
        <View style={[styles.centre, { paddingHorizontal: inset }]} pointerEvents="none">
          <Centre data={data} />
        </View>
        {left !== undefined && (
          <View style={styles.leftBox} onLayout={measureLeft}>
            {left === String.HIDE ? (
              <View style={[styles.leftBox, styles.hidden]} pointerEvents="none">
                <LeftContent data={data} mode={left} />
              </View>
            ) : (
              <Clickable
                style={styles.leftBox}
                onCLick={fire(Click.PREVIOUS_PAGE)}
                {...automationProps(ids?.header_left_action, { withLabel: !leftHasWord })}
              >
                <LeftContent data={data} mode={left} />
              </Clickable>
            )}
          </View>
        )}
        <View style={styles.spacer} />
        {/* The right action and the more button, measured together: the title keeps clear of both. */}
        <View style={styles.actionRow} onLayout={measureRight}>
          {rightIcon === undefined && !rightHasWord ? (
            // Nothing to show: no empty control for a screen reader to stop at.
            <View style={styles.actionRow} />
          ) : (
            <Clickable
              style={[styles.actionRow, right === String.INVISIBLE && styles.hidden]}
              onCLick={fire(Click.HEADER_RIGHT_CLICK)}
              {...automationProps(ids?.header_right_action, { withLabel: !rightHasWord })}
            >
              {rightIcon !== undefined && (
                <AppIcon
                  identifier={rightIcon}
                  color={data[Keys.HEADER_RIGHT_TEXT_ICON_COLOR] ?? TextColor.color5}
                  size={data[Keys.HEADER_RIGHT_TEXT_ICON_SIZE] ?? DEFAULT_RIGHT_ICON_SIZE}
                />
              )}
              {rightHasWord && <Text style={styles.actionLabel}>{right}</Text>}
            </Clickable>
          )}
          <View style={styles.moreBox}>
            {data[Keys.HEADER_MORE_BUTTON] === true &&
              componet(
                FontAwesomeKey.ellipsis_v,
                TextColor.color1,
                MORE_ICON_SIZE,
                undefined,
                fire(Click.MORE_ICON_CLICK),
                ids?.header_more_action,
              )}
          </View>
        </View>
      </View>
      <View
        style={styles.progressTrack}
        testID="app_header_progress"
        accessibilityRole="progressbar"
        accessibilityLabel={progressName(data)}
        accessibilityValue={{ now: progress }}
      >
        <View style={[styles.progressFill, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]} />
      </View>
    </View>
  );
}

/** Draws again only when its properties change. */
export const AppHeaderComponent = memo(HeaderBar);
