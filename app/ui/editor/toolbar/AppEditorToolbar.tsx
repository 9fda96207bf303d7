import { View } from 'react-native';
import { EditorToolBar, type EditorToolBarProps } from './EditorToolBar';
import { toolbarStyles } from './toolbarStyles';

/** The toolbar as the hosts place it: its share of the editor column around EditorToolBar. */
export function AppEditorToolbar(props: EditorToolBarProps) {
  return (
    <View style={toolbarStyles.toolbarContainer}>
      <EditorToolBar {...props} />
    </View>
  );
}
