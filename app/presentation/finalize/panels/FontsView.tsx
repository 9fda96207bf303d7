// The "Font Type" panel: the fonts a resume can be set in, each name drawn in its face, the
// document's font marked.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { fontFaceFamily } from '@/app/platform/fontFace';
import { useFontFiles } from '@/app/platform/fonts';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { Palette } from '@/app/ui/colors/Palette';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { fontStack } from '@/app/document/preview/fontStacks';
import { clicked } from '../finalizeEvents';
import { RESUME_FONTS } from './fontList';
import { FONT_LIST_FACE_FILES } from './fontListFaces';
import { panelStyles, SELECTION_COLOUR } from './panelStyles';

/**
 * Lists RESUME_FONTS as tappable rows and hands the tapped font's name to the parent. The
 * selection is not kept here: the parent passes the current name in, and the mark moves when that
 * prop changes. The typefaces load separately through useFontFiles, and the list can be used
 * before they arrive. Automation ids are numbered from 1 in list order, so reordering the fonts
 * shifts them.
 */
export interface FontsViewProps {
  selectedfontValue: string;
  automationIDs: { get(n: number): AutomationIds };
  fontClickedCB: (name: string) => void;
}

export function FontsView({ selectedfontValue, automationIDs, fontClickedCB }: FontsViewProps) {
  // Until the faces are in, the names show in the look-alikes (the browser) or the system face.
  const facesLoaded = useFontFiles(FONT_LIST_FACE_FILES);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="finalize_font_list">
      {RESUME_FONTS.map((font, at) => {
        // An exact match on the name, capitals included. A document font that is not in the list
        // leaves every row unmarked.
        const selected = font.name === selectedfontValue;
        return (
          <Clickable
            key={font.name}
            onCLick={() => {
              // Tapping the font already in use is reported and passed on like any other tap;
              // nothing here filters it out.
              clicked(AnalyticsEventName.FONT_WINDOW, font.name);
              fontClickedCB(font.name);
            }}
            style={[styles.row, selected && styles.selected]}
            {...automationIDs.get(at + 1)}
            accessibilityLabel={font.name}
          >
            <Text
              style={[
                panelStyles.fontDisplayStyle,
                facesLoaded ? { fontFamily: fontFaceFamily(font.face, fontStack(font.name)) } : null,
              ]}
              numberOfLines={1}
            >
              {font.name}
            </Text>
            {selected ? (
              <View style={styles.tick}>
                <AppIcon identifier={FontAwesomeKey.checkReg} color={SELECTION_COLOUR} size={16} />
              </View>
            ) : null}
          </Clickable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each row has a 2 wide transparent border from the start, so selecting it only changes the
 * border's colour. Adding the border on selection instead would change the space inside the row
 * and make its content jump.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: xy.getX(30), paddingBottom: 100, alignItems: 'center' },
  row: {
    width: xy.getX(315),
    marginTop: 5,
    padding: 10,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.color20,
  },
  selected: { borderColor: SELECTION_COLOUR },
  tick: { marginLeft: 8 },
});
