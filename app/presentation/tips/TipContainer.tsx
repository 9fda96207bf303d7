// The full-screen tip before a funnel section: Continue goes on to the section (or back to the
// languages list that opened it), back leaves it and notes so.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { RDL } from '@/app/core/config/RDL';
import { ClientCD } from '@/app/core/config/ClientCD';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goBack } from '@/app/presentation/navigation/Navigation';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';
import { lookUpAppImage } from '@/app/ui/images/AppImage';
import type { AppPicture } from '@/app/ui/images/AppPicture';
import { automationIds } from '@/resources/accessibility';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import { navigatePreviewScreen } from '@/app/presentation/resumePreview';
import { TipComponent, type TipLayout } from './TipComponent';
import { findTip, type TipData } from './tipData';
import { tipScreenRecord } from './tipScreenRecords';

const TAG = 'TipContainer';
const ids = automationIds.screens.tip;

type Props = StackScreenProps<ParamListBase>;

/**
 * Every field is optional, because a route can be opened without params; each reader below
 * supplies its own fallback.
 */
interface TipRouteParams {
  [Keys.TIP_PRIMARYKEY]?: string;
  [Keys.TIP_HEADER_TXT]?: string;
  currentScreen?: string;
  /**
   * Either a picture object or the name of one in the app's image table; tipPicture settles which.
   */
  [Keys.TIP_IMAGE]?: AppPicture | string;
}

/**
 * Recognises a picture object by its 'xml' key. The null test has to come before the 'in' test,
 * since typeof null is 'object' and 'in' throws on null.
 */
function isAppPicture(value: unknown): value is AppPicture {
  return typeof value === 'object' && value !== null && 'xml' in value;
}

/** The route's picture, when it gives one, in place of the record's. */
export function tipPicture(record: TipData | undefined, given: TipRouteParams[typeof Keys.TIP_IMAGE]) {
  if (isAppPicture(given)) return given;
  // A name the table cannot resolve falls back to the record's picture instead of leaving a gap.
  // An empty name skips the lookup and reaches the same fallback below.
  if (typeof given === 'string' && given !== '') return lookUpAppImage(given) ?? record?.[Keys.TIP_IMAGE];
  return record?.[Keys.TIP_IMAGE];
}

/**
 * 'uk' is the default: a client code other than the two tested here, or none at all, gets that
 * layout.
 */
function layoutOf(clientCd: string | undefined): TipLayout {
  if (clientCd === ClientCD.KVZ) return 'us';
  return clientCd === ClientCD.SLVKFR ? 'fr' : 'uk';
}

/**
 * Narrows the two record types to the one this page can draw. The contact record has no points
 * key, so it gives undefined just as an unknown key does, and the page then shows an empty heading
 * and no points.
 */
function sectionTip(primaryKey: string | undefined): TipData | undefined {
  const record = findTip(primaryKey);
  return record && Keys.TIP_POINTS in record ? record : undefined;
}

export function TipContainer(props: Props) {
  const { navigation } = props;
  // Read once and held in state, so the object keeps its identity across renders and later changes
  // to the route's params do not alter an open tip.
  const [params] = useState<TipRouteParams>(() => (props.route.params ?? {}) as TipRouteParams);
  const primaryKey = params[Keys.TIP_PRIMARYKEY];
  const tip = sectionTip(primaryKey);
  // Undefined for a key without a screen record, which is why later uses go through optional
  // chaining.
  const screen = tipScreenRecord(primaryKey);
  const document = useSelector(currentDocumentOf);

  // The flag write is not awaited: the page closes at once, and a failed write ends as a logged
  // warning. With no screen record the whole chain is skipped and only the navigation happens.
  const leave = useCallback(() => {
    screen?.leftBackwards(false).catch((error: unknown) => logger.warn(TAG, 'tip flag not stored', error));
    goBack(props);
  }, [screen, props]);

  // Handles the header's clicks. The back event is awaited before leave() so that it goes out
  // ahead of the closing; the BackPressHandler below calls leave directly and so sends no click
  // event. The right-hand click does nothing until there is a document to preview.
  const viewCallBackHandler = useCallback(
    async (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) {
        await builderUsage(screen?.analyticsName).clicked(AnalyticsPropertyValue.BACK);
        leave();
      } else if (clickId === Click.HEADER_RIGHT_CLICK && document) {
        navigatePreviewScreen(document, screen?.analyticsName ?? '');
      }
    },
    [screen, leave, document],
  );

  // Built once through the state initialiser, so useAppHeader receives the same object on each
  // render.
  const [header] = useState(() => ({
    ...getHeaderData(ScreenName.Tips, params[Keys.TIP_HEADER_TXT] ?? '', 0),
    automationIDs: {
      header_left_action: ids.header_left_action,
      header_right_action: ids.header_right_action,
      header_middle_top_text: ids.header_middle_top_text,
      header_middle_bottom_text: ids.header_middle_bottom_text,
    },
  }));
  // Drops the promise, giving the header a plain callback that returns nothing.
  const onHeaderClick = useCallback(
    (clickId: string) => void viewCallBackHandler(clickId),
    [viewCallBackHandler],
  );
  useAppHeader(navigation, onHeaderClick, header);

  // Both dependencies are stable while the page is mounted: the key comes from the held params and
  // the record from a module-level table. A re-render therefore does not report the view again.
  useEffect(() => {
    Keyboard.dismiss();
    if (primaryKey === ScreenName.WorkExp) void reportUserStage(UserStage.WorkHistory, TAG);
    if (screen?.reportsViewed) {
      void builderUsage(screen.analyticsName).viewed();
    }
  }, [primaryKey, screen]);

  // With an origin, the funnel moves on from that screen with tips turned off for the step;
  // without one, the page returns to whatever opened it. Neither path touches the stored flag,
  // which is written only on leaving backwards.
  const onContinue = useCallback(() => {
    const origin = params.currentScreen;
    if (origin) void navigateToNext(origin, { showTips: false });
    else goBack(props);
  }, [params, props]);

  return (
    <>
      <BackPressHandler navigation={navigation} onBackPress={leave} />
      <TipComponent
        layout={layoutOf(RDL.clientCD)}
        heading={tip?.[Keys.TIP_HEADING] ?? ''}
        points={tip?.[Keys.TIP_POINTS] ?? []}
        picture={tipPicture(tip, params[Keys.TIP_IMAGE])}
        onContinue={onContinue}
      />
    </>
  );
}
