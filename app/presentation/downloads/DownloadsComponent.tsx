// The downloads view: one row per exported file, or "No downloads".
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import type { LocalFileEntry } from '@/app/document/export/GetLocalDocumentUseCase';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { componet, FontAwesomeKey } from '@/app/ui/icons';
import { styles } from './styles';

/**
 * Both callbacks are handed the whole entry, so the parent learns which file was pressed and the
 * row keeps no state.
 */
export interface ConfigItemProps {
  fileInfo: LocalFileEntry;
  openMenu: (file: LocalFileEntry) => void;
  viewFile: (file: LocalFileEntry) => void;
}

/**
 * The test ids are built from the file's name, so they change when it is renamed. The icon has no
 * text of its own, so its accessibility label joins the share, rename and delete captions of the
 * menu it opens.
 */
export function ConfigItem({ fileInfo, openMenu, viewFile }: ConfigItemProps) {
  // The name opens the file and the icon opens the menu: two controls side by side, never nested.
  return (
    <View style={styles.row}>
      <PressArea
        feedback={{ kind: 'dim', opacity: 0.5 }}
        onPress={() => viewFile(fileInfo)}
        style={styles.rowOpen}
        accessibilityRole="button"
        testID={`download_file_${fileInfo.name}`}
      >
        <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
          {fileInfo.name}
        </Text>
      </PressArea>
      {componet(FontAwesomeKey.ellipsis_v, TextColor.color1, 18, styles.rowMenu, () => openMenu(fileInfo), {
        testID: `download_file_menu_${fileInfo.name}`,
        accessibilityLabel: `${String.ACTSHEET_SHARE_CV}, ${String.ACTSHEET_RENAME}, ${String.ACTSHEET_DELETE}`,
      })}
    </View>
  );
}

/**
 * Rows appear in the order of cvList; nothing is sorted or filtered here.
 */
export interface DownloadsComponentProps {
  cvList: readonly LocalFileEntry[];
  openMenu: (file: LocalFileEntry) => void;
  viewFile: (file: LocalFileEntry) => void;
}

/**
 * An empty cvList gives the message in place of rows, which includes the time before the
 * container's first listing arrives, as its list starts empty. Rows are keyed by path rather than
 * name, so a renamed file, having a new path, gets a new row.
 */
export function DownloadsComponent({ cvList, openMenu, viewFile }: DownloadsComponentProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {cvList.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{String.NO_DOWNLOADS}</Text>
          </View>
        ) : (
          cvList.map((file) => (
            <ConfigItem key={file.path} fileInfo={file} openMenu={openMenu} viewFile={viewFile} />
          ))
        )}
      </ScrollView>
    </View>
  );
}
