// Installs the app's own header bar in a screen's navigator header: the whole bar sits in the right
// slot, the system back button and title are gone, and the header is flat. A new call replaces it.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from './AppHeader';
import type { HeaderClickHandler } from './AppHeaderComponent';
import type { HeaderData } from './HeaderData';
import { APP_HEADER_STYLE } from './styles';

/** The part of a screen's properties the header needs. */
export interface ScreenWithHeader {
  navigation?: { setOptions(options: Partial<StackNavigationOptions>): void } | null;
}

export function appHeaderOptions(
  onClick: HeaderClickHandler | undefined,
  pageData: HeaderData | null | undefined,
): Partial<StackNavigationOptions> {
  return {
    headerTitleAlign: 'left',
    headerTitle: () => null,
    headerTitleContainerStyle: { marginHorizontal: 0, maxWidth: 0 },
    headerLeft: () => null,
    headerLeftContainerStyle: { flexGrow: 0, flexBasis: 0 },
    headerRight: () => <AppHeader onClick={onClick} pageData={pageData} />,
    // The bar takes the whole width and height of the header row.
    headerRightContainerStyle: { flexGrow: 1, flexBasis: 0, alignItems: 'stretch', marginEnd: 0 },
    headerShadowVisible: false,
    headerStyle: APP_HEADER_STYLE,
  };
}

export function createAppHeader(
  props: ScreenWithHeader,
  onClick?: HeaderClickHandler,
  pageData?: HeaderData | null,
): void {
  props.navigation?.setOptions(appHeaderOptions(onClick, pageData));
}
