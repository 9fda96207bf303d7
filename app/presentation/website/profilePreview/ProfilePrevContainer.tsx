// The card full screen, as the store's website document stands; it changes nothing. Back (the
// header's or the hardware button) returns to the finalize screen.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { automationIds } from '@/resources/accessibility';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { useWebsiteDocument } from '../useWebsiteStore';
import { ProfilePrevComponent } from './ProfilePrevComponent';

const ids = automationIds.screens.scProfilePreview;

export function ProfilePrevContainer({ navigation }: StackScreenProps<ParamListBase>) {
  // Read from the store on every render, so the preview follows the store; it can be undefined.
  const scDocument = useWebsiteDocument();
  // Other click ids are ignored. The empty dependency list keeps one function for the life of the
  // screen, which works because it reads nothing from the props or state.
  const onHeaderClick = useCallback((clickId: string) => {
    if (clickId === Click.PREVIOUS_PAGE) NavigationService.goBack();
  }, []);
  useWebsiteHeader(navigation, onHeaderClick, () =>
    websiteHeaderData(ScreenName.SocialProfilePreview, 1, ids),
  );
  // The hardware button does the same as the header's back. The inner useCallback gives the hook
  // the same function on each render.
  useDeviceBack(useCallback(() => NavigationService.goBack(), []));
  return <ProfilePrevComponent scDocument={scDocument} />;
}
