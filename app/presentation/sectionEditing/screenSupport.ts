// Small pieces every section screen needs: the current document read fresh from the store, and
// the app header installed from the screen's record with its header test ids.
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { ScreenWithHeader } from '@/app/presentation/header/createAppHeader';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { hasDocument } from '@/app/store/types';
import type { AutomationIds } from '@/app/ui/automation/automationProps';

/** Reads the store's document at the moment of the call, so an awaited step sees the latest one. */
export function useDocumentReader(): () => ResumeDocument | undefined {
  const store = useStore<RootState>();
  return useCallback(() => {
    const document = store.getState().document[Keys.USERDOCUMENT];
    return hasDocument(document) ? document : undefined;
  }, [store]);
}

interface HeaderIds {
  header_left_action: AutomationIds;
  header_right_action: AutomationIds;
  header_single_title: AutomationIds;
}

export function withHeaderIds(header: HeaderData, ids: HeaderIds): HeaderData {
  return {
    ...header,
    automationIDs: {
      header_left_action: ids.header_left_action,
      header_right_action: ids.header_right_action,
      header_single_title: ids.header_single_title,
    },
  };
}

/** Installs the app header from the screen's record with its test ids; its actions go to `handler`. */
export function useSectionHeader(
  navigation: ScreenWithHeader['navigation'],
  handler: (clickId: string) => Promise<void>,
  header: HeaderData,
  ids: HeaderIds,
): void {
  const onClick = useCallback((clickId: string) => void handler(clickId), [handler]);
  const record = useMemo(() => withHeaderIds(header, ids), [header, ids]);
  useAppHeader(navigation, onClick, record);
}

/** A field map value as text; absent values read as empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : `${value}`;
}

/**
 * The screen's actions one at a time: a tap that comes while a save is still running is dropped,
 * so two quick taps cannot write the same entry twice.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}
