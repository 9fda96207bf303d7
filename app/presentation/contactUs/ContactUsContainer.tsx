// Contact support: the brand's support address and number, each handed to the system on a tap.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Click } from '@/app/core/keys/Click';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { automationIds } from '@/resources/accessibility';
import { manageContactUSHeaderData } from '../header/sideHeaders';
import { headerAutomationIds } from '../header/HeaderData';
import { useAppHeader } from '../header/useAppHeader';
import { goBack } from '../navigation/Navigation';
import { ContactUsComponent } from './ContactUsComponent';
import { openSupportCall, openSupportMail } from './supportLinks';

const ids = automationIds.screens.contactSupport;

type Props = StackScreenProps<ParamListBase>;

export function ContactUsContainer({ navigation }: Props) {
  // Keeps its identity until navigation changes, so useAppHeader isn't handed a new handler on
  // each render.
  const viewCallBackHandler = useCallback(
    (click: string) => {
      // A click with another code is ignored.
      if (click === Click.PREVIOUS_PAGE) goBack({ navigation });
    },
    [navigation],
  );
  // With no dependencies the header data is built once per mount and stays the same object on
  // later renders. Anything read in here that changes afterwards shows only after a new mount.
  const headerData = useMemo(
    () => ({
      ...manageContactUSHeaderData(),
      automationIDs: headerAutomationIds(ids),
    }),
    [],
  );
  useAppHeader(navigation, viewCallBackHandler, headerData);

  // The promises can be dropped with void because both link functions log a failed opening
  // themselves. The iOS flag becomes askFirst of openSupportMail.
  return (
    <ContactUsComponent
      openEmail={() => void openSupportMail(deviceInfo.isIOS)}
      openPhoneNo={() => void openSupportCall()}
    />
  );
}
