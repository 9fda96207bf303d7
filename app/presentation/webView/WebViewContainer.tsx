// The in-app web page: one of the brand's pages (terms, privacy, contact, FAQ) under the app header,
// titled by its kind. When the network is known to be down, or the page fails, an alert says so and
// its button leaves the screen.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { AppAlertCom } from '@/app/ui/overlays/AppAlertCom';
import { manageWebViewData } from '../header/sideHeaders';
import { useAppHeader } from '../header/useAppHeader';
import { goBack } from '../navigation/Navigation';
import { WebViewComponent } from './WebViewComponent';
import { getWebTitle, pageRecordOf } from './webPageRules';
import { styles } from './styles';

type Props = StackScreenProps<ParamListBase>;

export function WebViewContainer({ navigation, route }: Props) {
  // The title and the address are fixed when the screen opens.
  const [record] = useState(() => pageRecordOf(route.params));
  const title = getWebTitle(record.type);
  const [shouldShowErrorAlert, setShouldShowErrorAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const showErrorAlert = useCallback((show: boolean, message: string) => {
    setErrorMessage(message);
    setShouldShowErrorAlert(show);
  }, []);

  const viewCallBackHandler = useCallback(
    (click: string) => {
      if (click === Click.PREVIOUS_PAGE) goBack({ navigation });
    },
    [navigation],
  );

  useLayoutEffect(() => navigation.setOptions({ headerShown: true }), [navigation]);
  const headerData = useMemo(() => manageWebViewData(title), [title]);
  useAppHeader(navigation, viewCallBackHandler, headerData);

  useEffect(() => {
    let mounted = true;
    void NetworkStateUseCase.fetch().then((state) => {
      if (mounted && state.isInternetReachable === false) showErrorAlert(true, Resources.errorMsg.NO_NETWORK);
    });
    return () => {
      mounted = false;
    };
  }, [showErrorAlert]);

  const onLoadFailed = useCallback(
    () => showErrorAlert(true, Resources.errorMsg.NO_NETWORK),
    [showErrorAlert],
  );

  return (
    <View style={styles.screen}>
      <WebViewComponent url={record.url} title={title} onLoadFailed={onLoadFailed} />
      <AppAlertCom
        messageText={errorMessage}
        actionText={String.OK}
        shouldShowNetwrorkAlert={shouldShowErrorAlert}
        retryClicked={() => {
          showErrorAlert(false, errorMessage);
          viewCallBackHandler(Click.PREVIOUS_PAGE);
        }}
      />
    </View>
  );
}
