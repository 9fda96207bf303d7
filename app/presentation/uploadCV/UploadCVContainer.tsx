// The upload of an existing resume file: pick, check, read, parse, and replace the stored resume
// with the parsed one. Each pick starts a new run; Cancel and a later pick end the earlier run, whose
// answer then changes nothing.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { postUserTraits } from '@/app/analytics/traits/userTraits';
import { UserTraitName } from '@/app/analytics/traits/UserTraitName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { storagePermissionNeeded, WRITE_EXTERNAL_STORAGE } from '@/app/core/hooks/permissions';
import { Click } from '@/app/core/keys/Click';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { documentPicker } from '@/app/platform/documentPicker';
import { logger } from '@/app/platform/logger';
import { runtimePermission } from '@/app/platform/storagePermission';
import type { AppDispatch } from '@/app/store';
import { updateUserDocument } from '@/app/store/creators/documentCreators';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { useAppHeader } from '../header/useAppHeader';
import { useStepOneHeader } from '../uploadCVOption/UploadCVOptionContainer';
import { ACCEPTED_RESUME_FILES, isAcceptedExtension } from './acceptedFiles';
import { fileFacts, uploadResume, UploadRuns } from './resumeUpload';
import { ParseRefusal } from '@/app/document/usecases/ParseDocumentUseCase';
import { UploadCVComponent } from './UploadCVComponent';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'UploadCVContainer';
const FILES_PERMISSION_DENIED = 'Files permission denied';

type Props = StackScreenProps<ParamListBase>;

/**
 * The success view is no route of its own but is reported as a separate screen, hence two
 * reporters in one container.
 */
const uploadUsage = builderUsage(AnalyticsScreenName.UPLOAD_CV);
const successUsage = builderUsage(AnalyticsScreenName.UPLOAD_CV_SUCCESS);

/** Android before 13 asks for storage access; a refusal there stops the upload. */
async function checkPermission(): Promise<boolean> {
  // Where the platform has no such permission to ask for, the upload goes on at once.
  if (!runtimePermission.available) return true;
  try {
    const answer = await runtimePermission.request(WRITE_EXTERNAL_STORAGE);
    if (answer === 'granted') return true;
    // An answer other than 'granted' counts as a refusal only on a system version that needs the
    // permission. The version is read after the request, so a granted one skips that step.
    if (!storagePermissionNeeded(await DeviceDetails.getOSVersion())) return true;
    showAppAlert({ messageText: FILES_PERMISSION_DENIED, actionText: String.OK });
    return false;
  } catch (error) {
    // A request that throws stops the upload like a refusal, but with a log entry in place of the
    // alert.
    logger.warn(TAG, 'file permission not asked', error);
    return false;
  }
}

export function UploadCVContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once at mount. The object stays the same across renders, which keeps
  // `executeUploadCVUseCase` from being rebuilt for it.
  const [params] = useState(() => (route.params ?? {}) as { skinCD?: string; color?: string });
  const [showUploading, setShowUploading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // One counter of runs for the life of the screen. A new one on a later render would no longer
  // know the run an upload was started with.
  const [runs] = useState(() => new UploadRuns());
  const mounted = useRef(true);
  // The effect sets the flag again because its cleanup clears it and React may run the pair more
  // than once, as Strict Mode does in development. Leaving the screen also ends the run, so a late
  // answer finds itself outdated.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      runs.cancel();
    };
  }, [runs]);

  const toDropBox = useCallback(() => {
    setShowUploading(false);
    setIsSuccess(false);
  }, []);

  // Reports the click when it comes from the success view, then ends the run before the drop box
  // returns. In the other order nothing would break on screen, but the run has to be ended either
  // way, or its answer would bring the success view back.
  const onCancel = useCallback(() => {
    if (isSuccess) void successUsage.clicked(AnalyticsPropertyValue.UPLOAD_ANOTHER_FILE);
    runs.cancel();
    toDropBox();
  }, [isSuccess, runs, toDropBox]);

  const executeUploadCVUseCase = useCallback(
    async (picked: Parameters<typeof fileFacts>[0] & { uri: string }, run: number) => {
      // Asked anew after each wait: the screen must still be there and no Cancel or later pick may
      // have come in between.
      const isCurrent = () => mounted.current && runs.isCurrent(run);
      const { extension } = fileFacts(picked);
      // Checked before the file is read, since the picker's filter is no guarantee. A file named
      // 'resume' has no dot, gets the extension RESUME and is refused here.
      if (!isAcceptedExtension(extension)) {
        toDropBox();
        showAppAlert({ messageText: String.PLEASE_CHOOSE_A_VALID_FORMAT_FILE, actionText: String.OK });
        return;
      }
      try {
        // The upload receives its reading, its check for being current and its storing as
        // functions, so it needs neither React nor the store. A missing design param goes in as an
        // empty string.
        const outcome = await uploadResume(
          picked,
          { skinCD: params.skinCD ?? '', color: params.color ?? '' },
          {
            readAsBase64: documentPicker.readAsBase64,
            isCurrent,
            onDocument: (document) => dispatch(updateUserDocument(document)),
          },
        );
        // The run may have ended after the last check inside `uploadResume`, so both are tested
        // before the view changes.
        if (!isCurrent() || outcome.kind === 'superseded') return;
        // A failed save comes back as an outcome, not as a rejection. Throwing its error sends it
        // through the same log entry and alert as any other failure.
        if (outcome.kind === 'saveFailed') throw outcome.error;
        setIsSuccess(true);
        void successUsage.viewed();
      } catch (error) {
        // The failure of an ended run is dropped without an alert, which would otherwise appear
        // over the view of a newer upload.
        if (!isCurrent()) return;
        // A file the parser read and refused (no resume, a locked or damaged file) is no failed
        // call: the drop box comes back for another file.
        if (error instanceof ParseRefusal) {
          logger.info(TAG, 'file refused by the parser', error.errorCode);
          toDropBox();
          return;
        }
        logger.warn(TAG, 'upload failed', error);
        showFailureAlert({
          actionText: String.OK,
          // The alert can stay open for a while, so its button asks once more whether the run
          // still counts. Until it is pressed the uploading view remains behind the alert.
          actionClicked: () => {
            if (runs.isCurrent(run)) toDropBox();
          },
        });
      }
    },
    [dispatch, params, runs, toDropBox],
  );

  // Permission, then picker, then a new run. The run starts once a file is there, so nothing is
  // marked as uploading while the picker is open.
  const onClick = useCallback(async () => {
    void uploadUsage.clicked(AnalyticsPropertyValue.BROWSE);
    if (!(await checkPermission())) return;
    let picked;
    try {
      picked = await documentPicker.pickOne(ACCEPTED_RESUME_FILES);
    } catch (error) {
      // A failing picker is logged and then handled like one closed without a choice.
      logger.warn(TAG, 'picker failed', error);
      picked = undefined;
    }
    if (!picked || !mounted.current) {
      toDropBox();
      return;
    }
    // From here the number of an earlier run is no longer current. The view switches before the
    // upload begins and clears an old success with it.
    const run = runs.start();
    setShowUploading(true);
    setIsSuccess(false);
    void executeUploadCVUseCase(picked, run);
  }, [executeUploadCVUseCase, runs, toDropBox]);

  // The traits are sent without waiting, so they cannot hold up the next screen. The back click is
  // awaited before the screen is left.
  const viewCallBackHandler = useCallback(async (clickId: string) => {
    if (clickId === Click.NEXT_PAGE) {
      void postUserTraits({
        [UserTraitName.DOCUMENT_CREATION_MODE]: AnalyticsPropertyValue.CREATION_MODE_UPLOAD,
      });
      await navigateToNext(ScreenName.TemplateSelect);
    } else if (clickId === Click.PREVIOUS_PAGE) {
      await uploadUsage.clicked(AnalyticsPropertyValue.BACK);
      NavigationService.goBack();
    }
  }, []);
  const onHeaderClick = useCallback(
    (clickId: string) => void viewCallBackHandler(clickId),
    [viewCallBackHandler],
  );
  // `onHeaderClick` drops the promise, as the header expects a plain callback, and keeps its
  // identity across renders.
  useAppHeader(navigation, onHeaderClick, useStepOneHeader());

  const viewed = useCallback(() => void uploadUsage.viewed(), []);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={viewed} />
      <UploadCVComponent
        onClick={() => void onClick()}
        showUploading={showUploading}
        isSuccess={isSuccess}
        onCancel={onCancel}
        performNextAction={() => void viewCallBackHandler(Click.NEXT_PAGE)}
      />
    </>
  );
}
