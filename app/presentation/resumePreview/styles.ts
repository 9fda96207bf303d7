/*
 * Holds the preview screen's static styles and the scaler for its 375 by 812 reference screen.
 * Page sizes are not set here, because they depend on the device width and the paper.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { XYRatio } from '@/app/ui/scale/XYRatio';

export const xy = new XYRatio(375, 812);

/**
 * The zoom area flexes to take the height left by the back button and the footer. The shadow
 * properties draw the page's shadow on iOS, while elevation does so on Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  back: { alignSelf: 'flex-start', marginLeft: xy.getX(16), padding: 6 },
  zoomArea: { flex: 1, alignItems: 'center' },
  pageFrame: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: xy.getY(12),
  },
  footerText: {
    marginLeft: 8,
    color: TextColor.color3,
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
  },
});
