// The pro tip: improve a resume first (on the dashboard) or go on to choose the resume of the
// profile. The cross in the header goes back to the intro.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { automationIds } from '@/resources/accessibility';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { SocialProTipComponent } from './SocialProTipComponent';

const ids = automationIds.screens.scProTip;

export function SocialProTipContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const onHeaderClick = useCallback((clickId: string) => {
    if (clickId === Click.HEADER_RIGHT_CLICK) NavigationService.goBack();
  }, []);
  useWebsiteHeader(navigation, onHeaderClick, () => websiteHeaderData(ScreenName.SocialProTip, 1, ids));
  return (
    <SocialProTipComponent
      // To the dashboard's own route, however many screens lie between.
      onImprove={() => NavigationService.navigate(ScreenName.Dashboard)}
      onSkip={() => NavigationService.navigate(ScreenName.SocialCardChooseCV)}
    />
  );
}
