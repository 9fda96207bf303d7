// The clicks of an entry form, one at a time: NEXT, back (also the device's back) and the header's
// preview. CONTINUE of the unsafe-text alert runs NEXT again with the cleaning flag; the alert
// closes once that run has ended.
import type { RefObject } from 'react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Click } from '@/app/core/keys/Click';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import type { ScreenWithHeader } from '@/app/presentation/header/createAppHeader';
import type { HeaderIdsGroup } from '../sectionHeader';
import { useEntryActions } from './useEntryActions';
import { useExclusiveAction } from '../useExclusiveAction';
import { showUnsafeTextAlert } from './unsafeTextAlert';

export interface EntryFormActions {
  /** NEXT; `clean` after CONTINUE of the unsafe-text alert. */
  next: (clean: boolean) => Promise<void>;
  back: () => Promise<void>;
  preview: () => Promise<void>;
}

type HeaderNavigation = ScreenWithHeader['navigation'];

export interface EntryFormClicks {
  /** A click by its `Click` id. */
  click: (clickId: string) => void;
  /** Opens (true) or closes (false) the unsafe-text alert. */
  showAlert: (show: boolean) => void;
  /** Set through `useEntryFormActions`. */
  setActions: (actions: EntryFormActions) => void;
}

export function useEntryFormClicks(
  navigation: HeaderNavigation,
  initialParams: Readonly<Record<string, unknown>>,
  headerIds: HeaderIdsGroup,
  alertRef: RefObject<AppAlertHandle | null>,
): EntryFormClicks {
  const exclusive = useExclusiveAction();
  const actions = useRef<EntryFormActions | undefined>(undefined);

  const run = useCallback(
    (clickId: string, clean = false) =>
      exclusive(async () => {
        const current = actions.current;
        if (!current) return;
        if (clickId === Click.NEXT_PAGE) await current.next(clean);
        else if (clickId === Click.PREVIOUS_PAGE) await current.back();
        else if (clickId === Click.HEADER_RIGHT_CLICK) await current.preview();
      }),
    [exclusive],
  );
  const showAlert = useCallback(
    (show: boolean) =>
      showUnsafeTextAlert(alertRef, show, () => {
        void run(Click.NEXT_PAGE, true).then(() => showUnsafeTextAlert(alertRef, false, () => undefined));
      }),
    [alertRef, run],
  );
  const click = useCallback((clickId: string) => void run(clickId), [run]);
  useEntryActions(navigation, initialParams, headerIds, run);

  const setActions = useCallback((next: EntryFormActions) => {
    actions.current = next;
  }, []);
  return useMemo(() => ({ click, showAlert, setActions }), [click, showAlert, setActions]);
}

/** Hands the form's latest actions to its clicks after every render. */
export function useEntryFormActions(clicks: EntryFormClicks, actions: EntryFormActions): void {
  const { setActions } = clicks;
  useLayoutEffect(() => setActions(actions));
}
