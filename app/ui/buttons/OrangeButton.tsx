import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { AppAlertCom } from '../overlays/AppAlertCom';
import { OrangeButtonBase, type OrangeButtonLookProps } from './OrangeButtonBase';
import { useNetworkGuard } from './useNetworkGuard';

export interface OrangeButtonProps extends OrangeButtonLookProps {
  onClick?: () => void;
  /** false skips the connectivity test; the alert's own button uses this. */
  internetRequired?: boolean;
}

/** The main call-to-action: tests that the internet is reachable before it runs its handler. */
export function OrangeButton({
  onClick,
  internetRequired = true,
  buttonDisable = false,
  ...look
}: OrangeButtonProps) {
  const network = useNetworkGuard(Resources.errorMsg.NO_NETWORK);
  const handlePress = () => {
    if (buttonDisable) return;
    void network.guard(onClick, internetRequired);
  };
  return (
    <>
      <OrangeButtonBase {...look} buttonDisable={buttonDisable} onPress={handlePress} />
      <AppAlertCom
        shouldShowNetwrorkAlert={network.alertVisible}
        messageText={network.alertMessage}
        actionText={String.OK}
        retryClicked={network.closeAlert}
      />
    </>
  );
}
