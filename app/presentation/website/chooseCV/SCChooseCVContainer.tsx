// Step 1 of the website: the resume the profile is made from. The button makes a new website from
// it, or, when the user already has one, asks before the resume overwrites that website's content.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { getExistingWebsite, getWebsiteStatus } from '@/app/document/website/publishStatus';
import { GetWebsiteDocumentUseCase } from '@/app/document/website/usecases/GetWebsiteDocumentUseCase';
import { createWebsiteChain, syncResumeCall } from '@/app/document/website/websiteCreation';
import type { AppDispatch } from '@/app/store/createAppStore';
import { fetchCvListRequest } from '@/app/store/creators/documentListCreators';
import { callUnderLoader, holdLoader } from '@/app/ui/overlays/callUnderLoader';
import { automationIds } from '@/resources/accessibility';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { useResumeList } from '../useWebsiteStore';
import { goHomeToDashboard, websiteChainHost } from '../websiteFlow';
import { SCChooseCVComponent } from './SCChooseCVComponent';

const TAG = 'SCChooseCVContainer';
const ids = automationIds.screens.chooseCV;

/** What the button found: the chosen resume and the website it would be synced into. */
interface SyncTarget {
  resumeId: string;
  /**
   * Empty when the user has no website document yet; the alert opens only with a real id here.
   */
  websiteDocumentId: string;
}

export function SCChooseCVContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const resumes = useResumeList();
  const [selectedId, setSelectedId] = useState('');
  const [syncShown, setSyncShown] = useState(false);
  // A ref, because the pair is written during the asynchronous work and read again when the user
  // confirms; nothing drawn depends on it.
  const syncTarget = useRef<SyncTarget>({ resumeId: '', websiteDocumentId: '' });
  // One creation at a time: presses while it runs are ignored.
  const busy = useRef(false);

  const onHeaderClick = useCallback((clickId: string) => {
    if (clickId === Click.HEADER_RIGHT_CLICK) goHomeToDashboard();
  }, []);
  useWebsiteHeader(navigation, onHeaderClick, () => websiteHeaderData(ScreenName.SocialCardChooseCV, 1, ids));
  useDeviceBack(useCallback(() => NavigationService.goBack(), []));

  // The list's watcher hides the loader once the list is read.
  useEffect(() => {
    // The hold comes before the request, so the watcher finds a loader to hide however soon the
    // list arrives.
    holdLoader();
    dispatch(fetchCvListRequest());
  }, [dispatch]);

  const createNewSocialCardCallback = useCallback(
    async (resumeId: string) => {
      // The flag is a ref because it changes at once, while state would still show its old value
      // to a second press before the next render. An empty id returns before the flag is set, so
      // it blocks nothing.
      if (busy.current || resumeId === '') return;
      busy.current = true;
      await callUnderLoader(
        async () => {
          const records = await new GetWebsiteDocumentUseCase().executeUseCase();
          const status = getWebsiteStatus(records);
          const websiteDocumentId = getExistingWebsite(records)?.documentUid ?? '';
          // Recorded before the alert can open, since onSyncConfirm takes both ids from here.
          syncTarget.current = { resumeId, websiteDocumentId };
          // Both a status and a document id are needed to offer the sync; with either one empty a
          // new website is made. The return ends the work under the loader, and the user's answer
          // is handled in onSyncConfirm.
          if (status !== '' && websiteDocumentId !== '') {
            setSyncShown(true);
            return;
          }
          // An error thrown here skips the navigation, so the user stays on this step and can
          // press again.
          await createWebsiteChain(resumeId, websiteChainHost(dispatch));
          NavigationService.navigate(ScreenName.SocialCardChooseDesign);
        },
        { tag: TAG, what: 'The website was not made' },
      );
      // Cleared after the sync question as well as after a creation. It is reached only when
      // callUnderLoader resolves; if that call rejected, later presses would be ignored.
      busy.current = false;
    },
    [dispatch],
  );

  const onSyncConfirm = useCallback(() => {
    setSyncShown(false);
    // Uses the pair found when the button was pressed, not the current selectedId, so the resume
    // that is synced is the one the question was asked about.
    const { resumeId, websiteDocumentId } = syncTarget.current;
    void syncResumeCall(resumeId, websiteDocumentId, websiteChainHost(dispatch)).then((saved) => {
      // The design step opens only after a successful sync; otherwise the user stays here with the
      // selection kept.
      if (saved) NavigationService.navigate(ScreenName.SocialCardChooseDesign);
    });
  }, [dispatch]);

  // Cancelling just closes the alert. The recorded pair may stay, because the next press of the
  // button overwrites it before it can be used.
  return (
    <SCChooseCVComponent
      resumes={resumes}
      selectedId={selectedId}
      onSelect={setSelectedId}
      onChoose={() => void createNewSocialCardCallback(selectedId)}
      syncShown={syncShown}
      onSyncConfirm={onSyncConfirm}
      onSyncCancel={() => setSyncShown(false)}
    />
  );
}
