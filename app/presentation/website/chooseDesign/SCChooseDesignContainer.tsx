// Step 2 of the website: one of the four designs in its light or dark mode. Continue writes the
// design (with backgrounds that suit it) into the website document, saves it and opens the photo
// step with the design's picture shape; "Choose later" and the home icon apply the first design.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { ALL_DESIGNS_SKINS, skinOfDesign, type WebsiteDesign } from '@/app/document/website/websiteDesigns';
import { WebsiteDocumentError } from '@/app/document/website/websitePhoto';
import type { AppDispatch, AppStore } from '@/app/store/createAppStore';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { automationIds } from '@/resources/accessibility';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { websiteDocumentOf } from '../useWebsiteStore';
import { goHomeToDashboard } from '../websiteFlow';
import { saveWebsiteDocument, withDesign } from '../websiteSave';
import { SCChooseDesignComponent } from './SCChooseDesignComponent';

const TAG = 'SCChooseDesignContainer';
const ids = automationIds.screens.chooseDesign;
const FIRST_DESIGN = ALL_DESIGNS_SKINS[0];

export function SCChooseDesignContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment of saving instead of through a selector, so the save starts
  // from the newest document and this screen does not redraw when the document changes.
  const store = useStore() as AppStore;
  const [isLightMode, setIsLightMode] = useState(true);
  const [selectedDesign, setSelectedDesign] = useState<WebsiteDesign | undefined>(undefined);
  // A ref, so that a second press is stopped at once, without waiting for a render.
  const saving = useRef(false);

  // Design and mode are arguments and not read from state, because "Choose later" and the home
  // icon pass their own. With isLightMode false, Continue asks skinOfDesign for the dark skin of
  // the selected design.
  const handleContinue = useCallback(
    async (design: WebsiteDesign, light: boolean, openPhoto = true) => {
      if (saving.current) return;
      saving.current = true;
      await callUnderLoader(
        async () => {
          const website = websiteDocumentOf(store.getState());
          // Thrown inside the callback, so it takes the same path as a failed save and neither the
          // save nor the navigation below runs.
          if (!website) throw new WebsiteDocumentError('There is no website document');
          // Awaited before the photo step opens: a save that fails leaves the user here with the
          // choice intact.
          await saveWebsiteDocument(
            withDesign(website, skinOfDesign(design, light ? 'light' : 'dark'), false),
            dispatch,
          );
          // The home icon passes false, since the user has already left and this would pull them
          // away from the dashboard.
          if (openPhoto)
            NavigationService.navigate(ScreenName.SCUploadPhoto, { pictureType: design.picture_type });
        },
        { tag: TAG, what: 'The design was not saved' },
      );
      saving.current = false;
    },
    [dispatch, store],
  );

  const onHeaderClick = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) NavigationService.goBack();
      else if (clickId === Click.HEADER_RIGHT_CLICK) {
        // The user leaves first and the save runs on behind. That works because handleContinue
        // needs only the store, dispatch and a ref, none of which depends on this screen staying
        // open. If a save is already running, its guard drops this one, so the first design does
        // not replace the chosen one.
        goHomeToDashboard();
        void handleContinue(FIRST_DESIGN, true, false);
      }
    },
    [handleContinue],
  );
  useWebsiteHeader(navigation, onHeaderClick, () =>
    websiteHeaderData(ScreenName.SocialCardChooseDesign, 2, ids),
  );

  // With the first design selected, coming to rest on index 2 selects the third; an index outside
  // the list keeps the current design. The updater form reads the latest choice, so the callback
  // needs no dependencies.
  const onRestOnPage = useCallback((index: number) => {
    // Swiping moves the choice only once the user has made one.
    setSelectedDesign((current) => (current ? (ALL_DESIGNS_SKINS[index] ?? current) : current));
  }, []);

  return (
    <SCChooseDesignComponent
      isLightMode={isLightMode}
      selectedDesign={selectedDesign}
      onSelectDesign={setSelectedDesign}
      onRestOnPage={onRestOnPage}
      setIsLightMode={setIsLightMode}
      onContinue={() => {
        // The button is disabled without a design, and this check also narrows the type for the
        // call.
        if (selectedDesign) void handleContinue(selectedDesign, isLightMode);
      }}
      onChooseLater={() => void handleContinue(FIRST_DESIGN, true)}
    />
  );
}
