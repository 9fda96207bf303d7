import { View } from 'react-native';
import { EditorToolBar, type EditorToolBarProps } from './EditorToolBar';
import { toolbarStyles } from './toolbarStyles';

export interface AppEditorToolbarProps extends EditorToolBarProps {
  /** Only as tall as its rows, so that the editor above takes the rest of the screen. */
  fitted?: boolean;
}

/** The toolbar as the hosts place it: its share of the editor column around EditorToolBar. */
export function AppEditorToolbar({ fitted, ...props }: AppEditorToolbarProps) {
  return (
    <View style={fitted ? toolbarStyles.toolbarFitted : toolbarStyles.toolbarContainer}>
      <EditorToolBar {...props} />
    </View>
  );
}
