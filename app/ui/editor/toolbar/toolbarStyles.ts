import { StyleSheet } from 'react-native';
import { BackgroundColor } from '../../colors/ColorGroups';
import { xy } from '../../scale/XYRatio';
import { GlobalStyle } from '../../styles/GlobalStyle';

export const ACTIVE_FORMAT_BACKGROUND = 'rgba(107,182,194,0.3)';

export const toolbarStyles = StyleSheet.create({
  column: { flex: 1 },
  buttonRow: {
    height: xy.getY(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: xy.getX(30),
    marginTop: 10,
  },
  continueRow: {
    height: xy.getY(60),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: xy.getX(30),
    marginTop: 10,
  },
  formatButton: { width: 56, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  inactive: { backgroundColor: BackgroundColor.color1 },
  active: { backgroundColor: ACTIVE_FORMAT_BACKGROUND },
  iconSpacing: { paddingLeft: 8, paddingRight: 8 },
  /** The draft editor's frame and its editor view. */
  containerStyle: { ...GlobalStyle.app_margin, flex: 1 },
  editorStyle: { flex: 1 },
  /** The toolbar's share of the editor column. */
  toolbarContainer: { flex: 0.6 },
  /** The toolbar at the height of its two rows, where the editor column has no panel below it. */
  toolbarFitted: { height: xy.getY(50) + xy.getY(60) + 20 + xy.getY(20) },
});
