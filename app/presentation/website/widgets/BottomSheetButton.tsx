/*
 * Draws one pressable row of the sheet's menu and looks up the automation ids for it. The caller
 * passes a whole table of ids plus the key of this row, and the lookup hands on the entry only if
 * it is an object. The row keeps no state: the picture and the second text appear when their
 * strings are non-empty, and the caret is there in every case.
 */
import { Image, Text, View } from 'react-native';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { styles } from './styles';

export interface BottomSheetButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The entry of `automationIds` that names this row. */
  type: string;
  automationIds?: Readonly<Record<string, unknown>>;
  picUrl?: string;
  /**
   * Picks a picture width of 40 instead of 25 before scaling; it matters only with a `picUrl`.
   */
  widePic?: boolean;
  extraLabel?: string;
}

function entryOf(
  ids: Readonly<Record<string, unknown>> | undefined,
  type: string,
): AutomationIds | undefined {
  const entry = ids?.[type];
  // The truthiness test comes first because `typeof null` is also 'object'. A missing table, a
  // missing key or a plain string gives undefined.
  return entry && typeof entry === 'object' ? (entry as AutomationIds) : undefined;
}

/** A menu row of the finalize sheet: its label, then a picture, a second text and a caret. */
export function BottomSheetButton({
  label,
  onPress,
  disabled = false,
  type,
  automationIds,
  picUrl,
  widePic = false,
  extraLabel,
}: BottomSheetButtonProps) {
  return (
    <PressArea
      feedback={{ kind: 'dim' }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.sheetRow, disabled ? styles.disabled : null]}
      {...automationProps(entryOf(automationIds, type))}
    >
      <Text style={styles.sheetRowLabel} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.sheetRowEnd}>
        {picUrl ? (
          <Image
            source={{ uri: picUrl }}
            resizeMode="stretch"
            style={[styles.sheetRowPicture, { width: xy.getX(widePic ? 40 : 25) }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {extraLabel ? (
          <Text style={styles.sheetRowExtra} numberOfLines={1}>
            {extraLabel}
          </Text>
        ) : null}
        <AppIcon identifier={FontAwesomeKey.caret_right} color={IconColor.color8} size={xy.getX(16)} />
      </View>
    </PressArea>
  );
}
