// The template choice, the funnel's first step: the choice's logic (useTemplateChoice) and the
// carousel's state (useTemplateCarousel) drawn by the view, the back button and the no-network alert.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import type { PagedCarouselHandle } from '@/app/platform/pagedCarousel';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import { TemplateSelComponent } from './TemplateSelComponent';
import { useTemplateCarousel, type CardColourReset } from './useTemplateCarousel';
import { useTemplateChoice } from './useTemplateChoice';

export { storedExperience } from './useTemplateChoice';

const ids = automationIds.screens.templateSelect;

type Props = StackScreenProps<ParamListBase>;

export function TemplateSelContainer({ navigation }: Props) {
  // Null until the view has mounted its pager, so it is for handlers and effects to read, not for
  // the render itself.
  const carouselRef = useRef<PagedCarouselHandle>(null);
  // The choice's colour reset reaches the centred card through the carousel, which leaves it here.
  const colourReset = useRef<CardColourReset>(() => undefined);
  // The two hooks need each other: the carousel takes the choice's results, and the choice must be
  // able to reset a colour in the carousel. The ref breaks the circle, so this hook can run first.
  // Until the carousel has put its own function there, a reset does nothing.
  const choice = useTemplateChoice(navigation, colourReset);
  // Takes the same skins and totalSkins as the view below. If the two were given different lists,
  // the carousel's indexes and position would point at other designs than those on screen.
  const carousel = useTemplateCarousel(
    {
      skins: choice.skins,
      totalSkins: choice.totalSkins,
      showingExpTemplates: choice.showingExpTemplates,
      chosenColour: choice.chosenColour,
      setSkinCD: choice.setSkinCD,
      setSelectedColor: choice.chooseColour,
      resetDocStyle: choice.resetDocStyle,
      performNextAction: choice.performNextAction,
      onSeeAllTemplate: choice.onSeeAllTemplate,
      loadMore: choice.loadMore,
      eventOnTemplateScroll: choice.eventOnTemplateScroll,
    },
    carouselRef,
    colourReset,
  );

  // The back handler and the alert are driven by the choice alone; the carousel has no part in
  // them. The alert's single button is wired through retryClicked to closeAlert.
  return (
    <>
      <BackPressHandler navigation={navigation} onBackPress={choice.onBack} />
      <TemplateSelComponent
        heading={choice.heading}
        skins={choice.skins}
        totalSkins={choice.totalSkins}
        internetAvailable={choice.internetAvailable}
        chosenColour={choice.chosenColour}
        isFocused={choice.isFocused}
        carousel={carousel}
        carouselRef={carouselRef}
      />
      <AppAlert
        shouldShowNetwrorkAlert={choice.alertShown}
        messageText={Resources.errorMsg.NO_NETWORK}
        actionText={String.OK}
        retryClicked={choice.closeAlert}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
    </>
  );
}
