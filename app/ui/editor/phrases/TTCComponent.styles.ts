/*
 * Holds the fixed part of the look shared by the phrase panel and its rows. The editor area and
 * the panel are both placed absolutely, and TTCComponent adds the heights, top, width and slide
 * transform when it renders. Row, tick and phrase styles are bases, with a last, ticked or
 * unticked style laid over them.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, IconColor, TextColor } from '../../colors/ColorGroups';
import { FontSize } from '../../fonts/FontSize';
import { FontType } from '../../fonts/FontType';
import { xy } from '../../scale/XYRatio';

/**
 * The xy calls run once, when the module loads, so these sizes don't follow a later change of
 * scale. The round shapes need a radius of half their side: 10 for the 20 wide button, 20 for the
 * 40 wide tick. The list's bottom margin of 100 holds while the panel is expanded or the root is
 * not yet measured; collapsed, TTCComponent overrides it with a computed one.
 */
export const ttcStyles = StyleSheet.create({
  root: { flex: 1 },
  editorArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  editorAreaFull: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    borderTopWidth: 2,
    borderTopColor: BackgroundColor.color4,
    backgroundColor: BackgroundColor.color21,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: xy.getX(30),
  },
  title: {
    color: TextColor.color1,
    fontFamily: FontType.type2,
    fontSize: FontSize.size7,
    textTransform: 'uppercase',
  },
  expandButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color7,
  },
  searchBar: {
    height: 40,
    marginHorizontal: xy.getX(30),
    marginBottom: xy.getY(10),
    borderWidth: 1,
    borderColor: BorderColor.color5,
    backgroundColor: BackgroundColor.color1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { width: '90%', color: TextColor.color1, fontFamily: FontType.type1, fontSize: FontSize.size1 },
  searchIcon: { marginRight: 10 },
  list: { flex: 1, marginBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BorderColor.color5,
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
    marginHorizontal: xy.getX(30),
    paddingHorizontal: xy.getX(15),
    paddingVertical: xy.getY(13),
  },
  lastRow: { marginBottom: xy.getY(60) },
  tick: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: IconColor.color16 },
  unticked: { backgroundColor: IconColor.color6 },
  phrase: { flex: 1, marginLeft: 10, fontFamily: FontType.type1, fontSize: FontSize.size7 },
  phraseTicked: { color: TextColor.color17 },
  phraseUnticked: { color: TextColor.color1 },
});
