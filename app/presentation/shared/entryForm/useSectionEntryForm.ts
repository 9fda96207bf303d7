// What the section entry forms (work history, education, a language) do alike with the one
// paragraph they add or edit: the form emptied and filled from that paragraph when the screen opens,
// the checks of the form, its save into the whole document, its delete, the preview, and at every
// focus the paragraph dropped when it is gone (and the form emptied when the overview deleted the
// last entry). Each section gives its own rules under the names its screen uses.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useScreenFocusEvents } from '@/app/core/hooks/screenFocus';
import type { FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import {
  getAllCompleteParaOfSectionFromDocument,
  getParaFromParaIDOfDocument,
} from '@/app/document/lookups/paragraphMaps';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import type { ValidationResult } from '@/app/document/model/validationResult';
import { logger } from '@/app/platform/logger';
import {
  checkBeforePreviewScreen,
  openPreviewScreen,
} from '@/app/presentation/resumePreview/previewNavigation';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { StoreAction } from '@/app/store/types';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { currentDocumentOf } from '../documentReader';
import { deleteSectionEntry, lastParagraphId, type EntryLoader } from '../sectionEntries';

/** A field state the checks ask the form's slice to take. */
export interface FieldMark {
  [Keys.INPUT_FILED_TYPE]: string;
  [Keys.INPUT_STATE]: FieldState;
}

export const fieldMark = (field: string, state: FieldState): FieldMark => ({
  [Keys.INPUT_FILED_TYPE]: field,
  [Keys.INPUT_STATE]: state,
});

export interface EntryValidation {
  /** `validation_data` is set when the form holds an entry to save, absent when it is empty. */
  result: ValidationResult;
  marks: FieldMark[];
}

type RouteRecord = Record<string, unknown>;

export interface SectionEntryConfig<S> {
  /** The debug log's tag; the screen name of its "builder usage" events. */
  tag: string;
  screenName: string;
  sectionCD: string;
  /** The route parameter that names the paragraph to edit (none: a new one). */
  paraIdKey: string;
  /** The slice flag the overview raises when it has deleted the section's last entry. */
  deleteFlowKey: string;
  formSlice: (state: RootState) => S;
  /** Empties the form: when the screen opens, and when the overview has deleted the last entry. */
  clearForm: (dispatch: AppDispatch) => void;
  /** The user-stage report of the screen's opening. */
  updateStageUser: () => void;
  /** Fills the emptied form from the stored paragraph it edits, or (when given) for a new one. */
  fillForm: (stored: ParagraphFieldMap, dispatch: AppDispatch) => void;
  fillNewForm?: (document: ResumeDocument | undefined, dispatch: AppDispatch) => void;
  perfromNextAction: (slice: S) => EntryValidation;
  updateFieldsState: (mark: FieldMark) => StoreAction;
  updateDeleteDocFlow: (flag: boolean) => StoreAction;
  getInputValuesForDocUpdate: (slice: S, paraID: string, stored?: ParagraphFieldMap) => ParagraphFieldMap;
  /** The values the preview check reads. */
  previewPageValues: (slice: S) => Readonly<Record<string, unknown>>;
  /** The save of the paragraph into the whole document (with the form's own loader). */
  saveEntry: (
    document: ResumeDocument,
    fieldMap: ParagraphFieldMap,
    slice: S,
    dispatch: AppDispatch,
  ) => Promise<ResumeDocument | undefined>;
  /** Reported after a save that went through, with the form as it is then. */
  entrySaved?: (slice: S) => Promise<void>;
  deleteLoader?: EntryLoader;
}

export interface SectionEntryForm<S> {
  dispatch: AppDispatch;
  /** The form as drawn, and as it is at the moment of the call. */
  values: S;
  slice: () => S;
  currentDocument: () => ResumeDocument | undefined;
  /** The route parameters the screen opened with, and the record that travels on with its changes. */
  initialParams: RouteRecord;
  paramsRef: RefObject<RouteRecord>;
  isInEditingMode: boolean;
  /** The paragraph the form edits; empty until a new one is first saved. */
  paraIdRef: RefObject<string>;
  /** The checks; the fields at fault are marked. */
  perfromNextAction: () => ValidationResult;
  /** The paragraph as a save would write it. */
  fieldMap: () => ParagraphFieldMap;
  /** Saves the paragraph; the reply, or nothing after a failure (the alert has said so). */
  updateDocument: () => Promise<ResumeDocument | undefined>;
  /** Deletes the paragraph (and the section with its last one); true when it is gone. */
  deleteDocPara: () => Promise<boolean>;
  /** The section's entries in the current document. */
  entries: () => ParagraphFieldMap[];
  /** The preview after the checks and a save; an unfinished form opens nothing. */
  onPreviewPress: () => Promise<void>;
}

export function useSectionEntryForm<S>(
  navigation: StackNavigationProp<ParamListBase>,
  route: { params?: object },
  config: SectionEntryConfig<S>,
): SectionEntryForm<S> {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const values = useSelector(config.formSlice);
  const [initialParams] = useState<RouteRecord>(() => ({ ...(route.params ?? {}) }));
  const paramsRef = useRef<RouteRecord>({ ...initialParams });
  const [isInEditingMode] = useState(() => initialParams[Keys.HEADER_IN_EDITING_MODE] === true);
  const paraIdRef = useRef('');
  const { tag, sectionCD } = config;

  const slice = useCallback(() => config.formSlice(store.getState()), [config, store]);
  const currentDocument = useCallback(() => currentDocumentOf(store.getState()), [store]);
  const entries = useCallback(
    () => getAllCompleteParaOfSectionFromDocument(currentDocument(), sectionCD) ?? [],
    [currentDocument, sectionCD],
  );
  const fieldMap = useCallback(() => {
    const stored =
      paraIdRef.current === ''
        ? undefined
        : getParaFromParaIDOfDocument(currentDocument(), sectionCD, paraIdRef.current);
    return config.getInputValuesForDocUpdate(slice(), paraIdRef.current, stored);
  }, [config, currentDocument, sectionCD, slice]);

  // Before the first drawing: the form emptied, then filled from the paragraph it edits.
  useLayoutEffect(() => {
    config.clearForm(dispatch);
    config.updateStageUser();
    const document = currentDocument();
    const requested = initialParams[config.paraIdKey];
    const wanted = typeof requested === 'string' && requested.trim() !== '' ? requested : '';
    const stored = wanted ? getParaFromParaIDOfDocument(document, sectionCD, wanted) : undefined;
    if (stored && stored.PRID === wanted) {
      config.fillForm(stored, dispatch);
      paraIdRef.current = wanted;
    } else if (!wanted) {
      config.fillNewForm?.(document, dispatch);
    }
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const componentFocussed = useCallback(() => {
    if (paraIdRef.current !== '' && !entries().some((entry) => entry.PRID === paraIdRef.current))
      paraIdRef.current = '';
    if ((slice() as Readonly<Record<string, unknown>>)[config.deleteFlowKey] === true) {
      dispatch(config.updateDeleteDocFlow(false));
      paraIdRef.current = '';
      config.clearForm(dispatch);
    }
    void builderUsage(config.screenName).viewed();
  }, [config, dispatch, entries, slice]);
  useScreenFocusEvents(navigation, { onFocus: componentFocussed });

  const perfromNextAction = useCallback((): ValidationResult => {
    const { result, marks } = config.perfromNextAction(slice());
    for (const mark of marks) dispatch(config.updateFieldsState(mark));
    return result;
  }, [config, dispatch, slice]);

  const updateDocument = useCallback(async (): Promise<ResumeDocument | undefined> => {
    const document = currentDocument();
    if (!document) {
      logger.warn(tag, 'no document to save the entry into');
      showFailureAlert();
      return undefined;
    }
    const saved = await config.saveEntry(document, fieldMap(), slice(), dispatch);
    if (!saved) return undefined;
    if (paraIdRef.current === '') paraIdRef.current = lastParagraphId(saved, sectionCD);
    await config.entrySaved?.(slice());
    return saved;
  }, [config, currentDocument, dispatch, fieldMap, sectionCD, slice, tag]);

  const deleteDocPara = useCallback(async () => {
    const saved = await deleteSectionEntry(
      currentDocument(),
      sectionCD,
      paraIdRef.current,
      dispatch,
      tag,
      config.deleteLoader,
    );
    return saved !== undefined;
  }, [config.deleteLoader, currentDocument, dispatch, sectionCD, tag]);

  const onPreviewPress = useCallback(async () => {
    if (!(await checkBeforePreviewScreen(fieldMap(), { ...config.previewPageValues(slice()) }))) return;
    if (!perfromNextAction().is_valid) return;
    await openPreviewScreen(updateDocument(), config.screenName);
  }, [config, fieldMap, perfromNextAction, slice, updateDocument]);

  return useMemo(
    () => ({
      dispatch,
      values,
      slice,
      currentDocument,
      initialParams,
      paramsRef,
      isInEditingMode,
      paraIdRef,
      perfromNextAction,
      fieldMap,
      updateDocument,
      deleteDocPara,
      entries,
      onPreviewPress,
    }),
    [
      currentDocument,
      deleteDocPara,
      dispatch,
      entries,
      fieldMap,
      initialParams,
      isInEditingMode,
      onPreviewPress,
      perfromNextAction,
      slice,
      updateDocument,
      values,
    ],
  );
}
