// The forced-update prompt: shown once the splash has ended, when the start-up found the app below
// its platform's minimum version. Update and Skip both close it for the rest of the run.
import { useDispatch, useSelector } from 'react-redux';
import { Keys } from '@/app/core/keys/Keys';
import { appUpdatePopup } from '@/app/store/creators/navigationCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { AppVersionUpdateComponent } from './AppVersionUpdateComponent';
import { updateApp } from './updateApp';

export function AppVersionUpdatePopup() {
  const raised = useSelector((state: RootState) => state.splashReducer[Keys.APP_UPDATE_POPUP]);
  const splashShowing = useSelector((state: RootState) => state.appNavigation[Keys.IS_SPLASH_LOADING]);
  const dispatch = useDispatch<AppDispatch>();
  const close = () => dispatch(appUpdatePopup(false));
  const onUpdate = () => {
    close();
    void updateApp();
  };
  return <AppVersionUpdateComponent visible={raised && !splashShowing} onUpdate={onUpdate} onSkip={close} />;
}
