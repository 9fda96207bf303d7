// The first screen of the public profile for a user without a website: what the profile offers,
// and the way on to the pro tip. The house in the header goes back to the dashboard.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { automationIds } from '@/resources/accessibility';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { notifyFetchPreview } from '../websiteFlow';
import { SocialCardIntroComponent } from './SocialCardIntroComponent';

const ids = automationIds.screens.scIntro;

export const NavigateToSocialPro = (): void => NavigationService.navigate(ScreenName.SocialProTip);

export function SocialCardIntroContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const onHeaderClick = useCallback((clickId: string) => {
    if (clickId !== Click.HEADER_RIGHT_CLICK) return;
    notifyFetchPreview();
    NavigationService.goBack();
  }, []);
  useWebsiteHeader(navigation, onHeaderClick, () => websiteHeaderData(ScreenName.SocialCardIntro, 1, ids));
  return <SocialCardIntroComponent onGetProfile={NavigateToSocialPro} />;
}
