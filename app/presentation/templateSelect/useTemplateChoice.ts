// The template choice's logic, the funnel's first step: which designs are offered (the experience
// level's shortlist or all of them, a page at a time), the colour, the choice that goes on to the
// start choice, the no-network alert, the header and the back action.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { goToUploadCVOption } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { appExit } from '@/app/platform/appExit';
import { logger } from '@/app/platform/logger';
import { userLogined } from '@/app/store/creators/accountCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { automationIds } from '@/resources/accessibility';
import type { SkinRecord } from '@/resources/types';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { useScreenFocus } from '@/app/core/hooks/screenFocus';
import { createAppHeader } from '@/app/presentation/header/createAppHeader';
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import { getProgressSize } from '@/app/presentation/header/headerSteps';
import { expOption, experienceLevelOf } from '@/app/presentation/onboarding/experienceOptions';
import {
  buildTemplateList,
  INITIAL_TEMPLATE_LIST,
  loadMoreTemplates,
  openAllTemplates,
  shownEntries,
  type TemplateEntry,
  type TemplateListState,
} from './templateList';
import { templateHeading } from './templateHeading';

const TAG = 'TemplateSelContainer';
const ids = automationIds.screens.templateSelect;

/**
 * One reporter for this screen, made at module load, so the back click and the screen views go out
 * under the same screen name.
 */
const usage = builderUsage(AnalyticsScreenName.CHOOSE_TEMPLATE);

/**
 * Takes only the name and id of a design, because a scroll event has just those two and no full
 * record. It returns what eventHappend returns: the selection awaits it, the scroll handler drops
 * it.
 */
const templateEvent = (name: string, design: Pick<SkinRecord, 'name' | 'id'>, position: number) =>
  eventHappend(name, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.CHOOSE_TEMPLATE,
    [AnalyticsPropertyName.TEMPLATE_NAME]: design.name,
    [AnalyticsPropertyName.TEMPLATE_ID]: design.id,
    [AnalyticsPropertyName.DISPLAY_POSITION]: position,
  });

/** The stored answer of the experience question; nothing stored reads as the first answer. */
export function storedExperience(stored: string | null | undefined): string {
  // The text 'undefined' counts as nothing stored, just as null and '' do. Any other text comes
  // back unchanged, even one that is no known option.
  return stored === null || stored === undefined || stored === '' || stored === 'undefined'
    ? expOption('OPTION_1')
    : stored;
}

/**
 * Only a plain false means offline. While reachability is still unknown (null or undefined) the
 * user is let through, whereas the listener's internetAvailable becomes true only on a plain true.
 */
const isOffline = async (): Promise<boolean> =>
  (await NetworkStateUseCase.fetch()).isInternetReachable === false;

/**
 * One shared array, so that skins keeps the same identity on each render before the level has been
 * read.
 */
const NO_ENTRIES: readonly TemplateEntry[] = [];

/**
 * What the screen gets to draw and to call. The handlers return nothing: the asynchronous ones are
 * started and their promises dropped, so the screen learns the outcome through state such as
 * alertShown, or through navigation.
 */
export interface TemplateChoice {
  heading: string;
  skins: readonly TemplateEntry[];
  /**
   * Counts every design in RDL.skins, not the entries now shown, so it can be larger than
   * skins.length.
   */
  totalSkins: number;
  showingExpTemplates: boolean;
  /**
   * False until the network listener first reports a reachable connection. It is kept apart from
   * alertShown, which the one-off connection tests set.
   */
  internetAvailable: boolean;
  /**
   * Empty while no colour has been chosen, or after a reset to the design's own colour.
   */
  chosenColour: string;
  isFocused: boolean;
  alertShown: boolean;
  closeAlert: () => void;
  chooseColour: (colour: string) => void;
  /**
   * Tells the hook which design is now in the centre. A repeated code has no effect.
   */
  setSkinCD: (code: string) => void;
  resetDocStyle: (kind: string) => void;
  performNextAction: (design: SkinRecord, position: number) => void;
  onSeeAllTemplate: () => void;
  loadMore: () => void;
  eventOnTemplateScroll: (name: string | undefined, id: string, position: number) => void;
  onBack: () => void;
}

/** `resetCardColour` gives the centred card's page the design's own colour again. */
export function useTemplateChoice(
  navigation: StackNavigationProp<ParamListBase>,
  resetCardColour: RefObject<(colour: string) => void>,
): TemplateChoice {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedInUser = useSelector((state: RootState) => state.appNavigation[Keys.IS_LOGGEDIN_USER]);
  const isFocused = useScreenFocus(navigation);

  const [expSelected, setExpSelected] = useState('');
  // Stays false until the stored level has been read or the read has failed. Until then skins is
  // empty, so a list built for the still unknown level is not displayed.
  const [levelRead, setLevelRead] = useState(false);
  const [list, setList] = useState<TemplateListState>(INITIAL_TEMPLATE_LIST);
  // Undefined equals no key, so the first render always builds the list.
  const [listBuiltFor, setListBuiltFor] = useState<string | undefined>(undefined);
  const [internetAvailable, setInternetAvailable] = useState(false);
  const [chosenColour, setChosenColour] = useState('');
  const [alertShown, setAlertShown] = useState(false);
  // Kept in a ref because the handlers read it after awaits and between renders, and nothing drawn
  // here depends on it.
  const skinCode = useRef('');
  // The chosen colour as the handlers last set it, ahead of the next render.
  const colour = useRef('');
  const chooseColour = useCallback((chosen: string) => {
    // The same colour again changes nothing: no new record, no redraw of the carousel.
    if (chosen === colour.current) return;
    // The ref is set before the state, so a handler that runs before the next render, such as
    // goOn, already sends the new colour.
    colour.current = chosen;
    setChosenColour(chosen);
  }, []);

  // The list is built again whenever the level or the signed-in state changes; the page count stays.
  const level = experienceLevelOf(expSelected);
  // A signed-out user without a level gives 'guest:'. Both parts are in the key because both are
  // arguments of buildTemplateList, so a change of either one calls for a rebuild.
  const listKey = `${isLoggedInUser ? 'signed-in' : 'guest'}:${level ?? ''}`;
  // State is set during render on purpose: React repeats the render at once, before the children
  // see a list for the old key. The comparison ends the loop, since on the second pass
  // listBuiltFor equals listKey. Without it the hook would render endlessly.
  if (listBuiltFor !== listKey) {
    setListBuiltFor(listKey);
    // The updater form hands over the current state, from which the builder carries the page count
    // across.
    setList((previous) =>
      buildTemplateList(previous, RDL.skins, RDL.templatesMappingToExprLevel, level, isLoggedInUser),
    );
  }

  // Runs once per mount: subscribes to the connection, reads the stored level, reports the stage
  // and tests the connection. None of these waits for another.
  useEffect(() => {
    const off = NetworkStateUseCase.addEventListener((state) =>
      setInternetAvailable(state.isInternetReachable === true),
    );
    // The level is set before levelRead, on success and on failure alike, so the list cannot
    // appear ahead of its level. A failed read falls back to the same answer as an empty store.
    Preference.onBoardingExpSelected()
      .then((stored) => setExpSelected(storedExperience(stored)))
      .catch((error: unknown) => {
        logger.warn(TAG, 'experience level not read', error);
        setExpSelected(storedExperience(undefined));
      })
      .finally(() => setLevelRead(true));
    void reportUserStage(UserStage.StyleSelected, TAG);
    // The first display counts as a change of the still empty design code: there is no design to
    // reset, only the connection to test.
    void isOffline().then((offline) => {
      if (offline) setAlertShown(true);
    });
    // The unsubscribe function is the effect's cleanup, so the listener does not outlive the
    // screen.
    return off;
  }, []);

  const noNetwork = useCallback(() => setAlertShown(true), []);

  // Gives the centred design its own colour back, on request from the screen or from setSkinCD
  // when another design comes to the centre.
  const resetDocStyle = useCallback(
    async (kind: string) => {
      // Any kind other than 'color' is ignored, before the connection is even tested.
      if (kind !== 'color') return;
      if (await isOffline()) {
        noNetwork();
        return;
      }
      // The code is read after the await. If the user swipes on during the connection test, the
      // design now in the centre is looked up, not the one that started the reset.
      const design = RDL.skins.find((skin) => skin.skinCD === skinCode.current);
      // An unknown code, or a design without default styles, leaves the chosen colour as it is.
      if (!design || Object.keys(design.defaultDocStyles ?? {}).length === 0) return;
      // The choice is emptied first, so '' goes on to the next screen, while the card receives the
      // design's SDCL value, or '' when the styles lack one.
      chooseColour('');
      resetCardColour.current(design.defaultDocStyles.SDCL ?? '');
    },
    [noNetwork, chooseColour, resetCardColour],
  );

  const setSkinCD = useCallback(
    (code: string) => {
      if (code === skinCode.current) return;
      skinCode.current = code;
      // A colour the user picked survives the swipe to another design; only while none is chosen
      // does the new card get its own colour. The code is stored on the line above because
      // resetDocStyle looks the design up by it.
      if (colour.current === '') void resetDocStyle('color');
    },
    [resetDocStyle],
  );

  // Reads the colour from the ref, so the callback never needs to be made anew and still sends the
  // latest choice.
  const goOn = useCallback((skinCD: string) => {
    goToUploadCVOption({ [Keys.SKIN_CD]: skinCD, selectedSkinColor: colour.current });
  }, []);

  const performNextAction = useCallback(
    async (design: SkinRecord, position: number) => {
      // Recorded before the connection test, so a tap that ends in the alert is counted as a
      // selection too.
      await templateEvent(AnalyticsEventName.TEMPLATE_SELECTED, design, position);
      if (await isOffline()) {
        noNetwork();
        return;
      }
      // Not awaited: a failed write is logged and does not hold up the move to the next screen.
      Preference.setSkinIdSelected(design).catch((error: unknown) =>
        logger.warn(TAG, 'chosen design not stored', error),
      );
      goOn(design.skinCD);
    },
    [goOn, noNetwork],
  );

  // Handles the header's clicks and the screen's back action. The default for code is evaluated at
  // each call, so a header click takes the design that is in the centre at that moment.
  const viewCallBackHandler = useCallback(
    async (clickId: string, code: string = skinCode.current) => {
      // These three clicks all go forward, without the selection event, the connection test or the
      // stored design of performNextAction.
      if (
        clickId === Click.NEXT_PAGE ||
        clickId === Click.MOVE_TO_FUNNEL ||
        clickId === Click.HEADER_RIGHT_CLICK
      ) {
        goOn(code);
        return;
      }
      if (clickId !== Click.PREVIOUS_PAGE) return;
      await usage.clicked(AnalyticsPropertyValue.BACK);
      // Asked afresh at the click rather than taken from isLoggedInUser, so the callback does not
      // change with the sign-in state.
      if (await new GetUserDetailsUseCase().isLoginedUser()) {
        AppEventObserver.getInstance().notify(AppEvent.FETCH_PREVIEW);
        // When the stored parent stack is 'guest', the store is told of the login instead of
        // navigating back; otherwise the previous screen returns.
        if ((await Preference.getDocumentParentStackName()) === 'guest') dispatch(userLogined(true));
        else NavigationService.goBack();
        return;
      }
      // A guest's way back leaves the app, where the system lets an app end itself.
      appExit.exitApp();
    },
    [dispatch, goOn],
  );

  // Reads the sign-in state and the progress size before it installs the header. A failed sign-in
  // read counts as a guest, so the header still appears, with the left text set to HIDE.
  const showHeader = useCallback(async () => {
    const signedIn = await new GetUserDetailsUseCase().isLoginedUser().catch(() => false);
    const data = getHeaderData(ScreenName.TemplateSelect, 1, await getProgressSize());
    // The shared data is spread first, so the left text and the automation ids given here win over
    // its entries.
    createAppHeader({ navigation }, (clickId) => void viewCallBackHandler(clickId), {
      ...data,
      [Keys.HEADER_LEFT_TEXT]: signedIn ? String.BACK : String.HIDE,
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_middle_top_text: ids.header_middle_top_text,
        header_middle_bottom_text: ids.header_middle_bottom_text,
      },
    });
  }, [navigation, viewCallBackHandler]);

  // Runs on each gain of focus, so returning to this screen installs its header again and counts
  // as another view.
  useEffect(() => {
    if (!isFocused) return;
    showHeader().catch((error: unknown) => logger.warn(TAG, 'header not shown', error));
    void usage.viewed();
  }, [isFocused, showHeader]);

  // Depends on level, so that the updater works with the level of the current render.
  const onSeeAllTemplate = useCallback(
    () =>
      setList((previous) => openAllTemplates(previous, RDL.skins, RDL.templatesMappingToExprLevel, level)),
    [level],
  );
  // loadMoreTemplates itself is the updater: React passes it the current state, so two quick calls
  // build on each other.
  const loadMore = useCallback(() => setList(loadMoreTemplates), []);
  const eventOnTemplateScroll = useCallback(
    (name: string | undefined, id: string, position: number) =>
      void templateEvent(AnalyticsEventName.TEMPLATE_VIEWED, { name, id }, position),
    [],
  );

  // The carousel's list stays the same object until it changes.
  const skins = useMemo(() => (levelRead ? shownEntries(list) : NO_ENTRIES), [levelRead, list]);

  return {
    heading: templateHeading(isLoggedInUser, expSelected),
    skins,
    totalSkins: RDL.skins.length,
    showingExpTemplates: list.showingExpTemplates,
    internetAvailable,
    chosenColour,
    isFocused,
    alertShown,
    closeAlert: useCallback(() => setAlertShown(false), []),
    chooseColour,
    setSkinCD,
    resetDocStyle: useCallback((kind: string) => void resetDocStyle(kind), [resetDocStyle]),
    performNextAction: useCallback(
      (design: SkinRecord, position: number) => void performNextAction(design, position),
      [performNextAction],
    ),
    onSeeAllTemplate,
    loadMore,
    eventOnTemplateScroll,
    onBack: useCallback(() => void viewCallBackHandler(Click.PREVIOUS_PAGE), [viewCallBackHandler]),
  };
}
