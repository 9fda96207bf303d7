// The dashboard: the list of the user's resumes (useDocumentList), what can be done with each and a
// new one (useDocumentActions), and the account's side, the header, the public profile and the
// first showing's registrations (useDashboardAccount). The container only combines them.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import type { AppDispatch } from '@/app/store';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { DashboardComponent } from './DashboardComponent';
import { DashboardDialogs } from './DashboardDialogs';
import { useDashboardAccount } from './useDashboardAccount';
import { useDocumentActions } from './useDocumentActions';
import { useDocumentList } from './useDocumentList';

type Props = StackScreenProps<ParamListBase>;

export function DashboardContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useDocumentList(dispatch);
  const actions = useDocumentActions(dispatch, list);
  const account = useDashboardAccount(navigation, dispatch, list, actions.exporting.openExportSheet);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={account.onFocus} />
      <BackPressHandler navigation={navigation} onBackPress={account.onBack} />
      <DashboardComponent
        previewList={list.previews}
        isApiLoaded={list.isApiLoaded}
        websiteStatus={account.websiteStatus}
        modifyDocument={actions.openDocument}
        previewMoreCallback={actions.showMoreOptions}
        downloadDocument={actions.downloadDocument}
        createNewResumeCallback={actions.createNewResume}
        navigateToSocialCardIntro={account.openSocialCard}
      />
      <DashboardDialogs actions={actions} />
    </>
  );
}
