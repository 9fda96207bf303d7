// Installs the app header before the screen is first drawn, and again whenever its record changes.
import { useLayoutEffect } from 'react';
import type { HeaderClickHandler } from './AppHeaderComponent';
import { createAppHeader, type ScreenWithHeader } from './createAppHeader';
import type { HeaderData } from './HeaderData';

export function useAppHeader(
  navigation: ScreenWithHeader['navigation'],
  onClick: HeaderClickHandler | undefined,
  pageData: HeaderData | null | undefined,
): void {
  useLayoutEffect(() => {
    if (pageData) createAppHeader({ navigation }, onClick, pageData);
  }, [navigation, onClick, pageData]);
}
