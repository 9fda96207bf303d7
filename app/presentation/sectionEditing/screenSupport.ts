// Small pieces every section screen of this folder needs: the current document read fresh from
// the store, and its header record with the screen's header test ids.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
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

/** A field map value as text; absent values read as empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : `${value}`;
}
