// Stand-in for a screen that a later part of the app builds: it names the screen and its route, so
// a tester can see where navigation has led, and offers the way back.
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { headerDataOf } from '@/app/presentation/header/HeaderData';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import type { ScreenComponent, ScreenProps } from '@/app/presentation/navigation/lazyScreen';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { styles } from './styles';

export type { ScreenComponent, ScreenProps };

/** The test id a placeholder of this route carries. */
export const placeholderTestId = (routeName: string): string => `placeholder_${routeName}`;

/** A placeholder for the screen named `screenName`; every route it is registered under shows its name. */
export function placeholderScreen(screenName: string): ScreenComponent {
  function Placeholder({ navigation, route }: ScreenProps) {
    // A funnel page arrives with its header record and shows that header.
    useAppHeader(navigation, undefined, headerDataOf(route.params));
    return (
      <View style={styles.screen} testID={placeholderTestId(route.name)}>
        <Text style={styles.title} {...headingProps()}>
          {screenName}
        </Text>
        <Text style={styles.route} testID="placeholder_route">
          {route.name}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        {navigation.canGoBack() ? (
          <OrangeButton
            text={String.BACK || 'Back'}
            internetRequired={false}
            onClick={() => navigation.goBack()}
            testID="placeholder_back"
          />
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}
