// The app's one option sheet. The owner opens it through `actionSheetRef.current.show()`; a pressed
// entry calls the owner's handler for it, after a network test for every entry but Cancel.
import type { Ref } from 'react';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { PlatformActionSheet, type ActionSheetHandle, type ActionSheetRow } from '@/app/platform/actionSheet';
import { useNetworkGuard } from '@/app/ui/buttons/useNetworkGuard';
import { AppAlertCom } from '@/app/ui/overlays/AppAlertCom';
import { resolveActionSheetPress, type ActionSheetHandlers } from './actionSheetDispatch';
import { optionArray, type ActionSheetOptions } from './actionSheetOptions';

export type { ActionSheetHandle };

export interface AppActionSheetProps extends ActionSheetHandlers {
  options?: ActionSheetOptions;
  actionSheetRef?: Ref<ActionSheetHandle>;
  /**
   * Accepted from owners that name their Cancel row; not needed, since the Cancel entry is known
   * by itself wherever it stands.
   */
  cancelButtonIndex?: number;
  /** What a screen reader calls the sheet; "Options" unless the owner names it. */
  accessibilityLabel?: string;
  testID?: string;
}

const toRows = (options: ActionSheetOptions): ActionSheetRow[] =>
  options.map((option, index) => ({
    key: `${index}-${option.action}`,
    label: option.label,
    labelStyle: option.labelStyle,
    testID: option.automation?.testID,
    accessible: option.automation?.accessible,
  }));

export function AppActionSheet({
  options = optionArray,
  actionSheetRef,
  accessibilityLabel = String.ENTRY_OPTIONS,
  testID,
  ...handlers
}: AppActionSheetProps) {
  const network = useNetworkGuard(Resources.errorMsg.NO_NETWORK);

  const onPress = (index: number) => {
    const option = options[index];
    if (!option) return;
    const press = resolveActionSheetPress(option.action, index, handlers);
    if (!press) return;
    void network.guard(press.run, press.needsNetwork);
  };

  return (
    <>
      <PlatformActionSheet
        ref={actionSheetRef}
        rows={toRows(options)}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <AppAlertCom
        messageText={network.alertMessage}
        actionText={String.OK}
        shouldShowNetwrorkAlert={network.alertVisible}
        retryClicked={network.closeAlert}
      />
    </>
  );
}
