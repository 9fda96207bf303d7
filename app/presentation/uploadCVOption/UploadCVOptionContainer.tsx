// The start choice after the design: a new resume from the design (or the stored one in that
// design), or an existing file through the upload screen. The stored resume is kept here; the
// upload replaces it only once a file has been parsed.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { postUserTraits } from '@/app/analytics/traits/userTraits';
import { UserTraitName } from '@/app/analytics/traits/UserTraitName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Click } from '@/app/core/keys/Click';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goToUploadCV } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { isDocumentCreated } from '@/app/document/lookups/localDocument';
import type { AppDispatch } from '@/app/store';
import { updateUserDocument } from '@/app/store/creators/documentCreators';
import { automationIds } from '@/resources/accessibility';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { getHeaderData } from '../header/getHeaderData';
import { getProgressSize } from '../header/headerSteps';
import type { HeaderData } from '../header/HeaderData';
import { useAppHeader } from '../header/useAppHeader';
import { createUser } from '../signIn/guestFirst';
import { createDcoument, updateSkinCD } from './startDocument';
import { UploadCVOptionComponent } from './UploadCVOptionComponent';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { callUnderLoader, endLoader, logAndAlertFailure } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'UploadCVOptionContainer';
const ids = automationIds.screens.uploadCVOption;

type Props = StackScreenProps<ParamListBase>;

interface StartParams {
  skinCD?: string;
  selectedSkinColor?: string;
}

const usage = builderUsage(AnalyticsScreenName.UPLOAD_CV_OPTION);

const genericAlert = (what: string) => logAndAlertFailure(TAG, what);

/**
 * A user or guest exists afterwards: without one, the visit (when none is stored) and the guest are
 * made under the loader, which closes once they are, so that the document work owns its own loader.
 * False after a failure that the alert has told.
 */
async function ensureUser(): Promise<boolean> {
  const exists = await createUser();
  endLoader();
  return exists;
}

/** The header record of the start choice and the upload: step 1 of the funnel. */
export function useStepOneHeader(): HeaderData | undefined {
  const [record, setRecord] = useState<HeaderData | undefined>(undefined);
  useEffect(() => {
    void getProgressSize().then((unit) => {
      const data = getHeaderData(ScreenName.UploadCVOption, 1, unit);
      if (data)
        setRecord({
          ...data,
          automationIDs: {
            header_left_action: ids.header_left_action,
            header_middle_top_text: ids.header_middle_top_text,
            header_middle_bottom_text: ids.header_middle_bottom_text,
          },
        });
    });
  }, []);
  return record;
}

export function UploadCVOptionContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => (route.params ?? {}) as StartParams);
  const skinCD = params.skinCD ?? '';
  const color = params.selectedSkinColor ?? '';
  const busy = useRef(false);

  const createNew = useCallback(async () => {
    Preference.setCreationMode('scratch').catch(genericAlert('creation mode not stored'));
    void postUserTraits({
      [UserTraitName.DOCUMENT_CREATION_MODE]: AnalyticsPropertyValue.CREATION_MODE_SCRATCH,
    });
    void usage.clicked(AnalyticsPropertyValue.CREATE_NEW_RESUME);
    try {
      if (!(await ensureUser())) return;
      const stored = await isDocumentCreated();
      const outcome = await callUnderLoader(
        () => (stored ? updateSkinCD(skinCD, color) : createDcoument(skinCD, color)),
        { tag: TAG, what: 'document not made in the design' },
      );
      if (!outcome) return;
      if (outcome.saveError) genericAlert('new document not saved')(outcome.saveError);
      dispatch(updateUserDocument(outcome.document));
      await navigateToNext(ScreenName.TemplateSelect);
    } catch (error) {
      genericAlert('document not made in the design')(error);
    }
  }, [color, dispatch, skinCD]);

  const upload = useCallback(async () => {
    Preference.setCreationMode('upload').catch(genericAlert('creation mode not stored'));
    await usage.clicked(AnalyticsPropertyValue.ALREADY_HAVE_RESUME);
    if (!(await ensureUser())) return;
    goToUploadCV({ skinCD, color });
  }, [color, skinCD]);

  const viewCallBackHandler = useCallback(
    async (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) {
        await usage.clicked(AnalyticsPropertyValue.BACK);
        NavigationService.goBack();
        return;
      }
      // One choice at a time: a second tap while the first is working is ignored.
      if (busy.current) return;
      busy.current = true;
      try {
        if (clickId === Click.NEXT_PAGE) await createNew();
        else if (clickId === Click.UPLOAD_CV) await upload();
      } finally {
        busy.current = false;
      }
    },
    [createNew, upload],
  );

  const onHeaderClick = useCallback(
    (clickId: string) => void viewCallBackHandler(clickId),
    [viewCallBackHandler],
  );
  useAppHeader(navigation, onHeaderClick, useStepOneHeader());

  useEffect(() => {
    void reportUserStage(UserStage.ResumeOption, TAG);
  }, []);

  const viewed = useCallback(() => void usage.viewed(), []);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={viewed} />
      <UploadCVOptionComponent performNextAction={(clickId) => void viewCallBackHandler(clickId)} />
    </>
  );
}
