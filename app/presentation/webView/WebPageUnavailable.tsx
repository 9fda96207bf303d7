// The in-app web page when the screen's own code could not be fetched (offline, before a page was
// ever opened): the page's title and the screen's offline alert, whose button leaves. It stays
// small and arrives with the app's code, so that it is there when nothing more can be fetched.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { AppAlertCom } from '@/app/ui/overlays/AppAlertCom';
import { APP_HEADER_STYLE, HEADER_TITLE_TEXT } from '../header/styles';
import { goBack } from '../navigation/Navigation';
import { getWebTitle, pageRecordOf } from './webPageRules';
import { styles } from './styles';

export function WebPageUnavailable({ navigation, route }: StackScreenProps<ParamListBase>) {
  const [title] = useState(() => getWebTitle(pageRecordOf(route.params).type));
  useLayoutEffect(
    () =>
      navigation.setOptions({
        headerShown: true,
        title,
        headerTitleAlign: 'center',
        headerTitleStyle: HEADER_TITLE_TEXT,
        headerStyle: APP_HEADER_STYLE,
        headerShadowVisible: false,
        // The navigator's back arrow is a picture that cannot be fetched now; the alert's OK leaves.
        headerLeft: () => null,
      }),
    [navigation, title],
  );
  return (
    <View style={styles.screen}>
      <AppAlertCom
        messageText={Resources.errorMsg.NO_NETWORK}
        actionText={String.OK}
        shouldShowNetwrorkAlert
        retryClicked={() => goBack({ navigation })}
      />
    </View>
  );
}
