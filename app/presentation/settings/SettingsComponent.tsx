// The settings view: the account's badge and name, the menu rows and the two footer links.
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { automationIds } from '@/resources/accessibility';
import { ConfigItem } from './ConfigItem';
import type { SettingsAction, SettingsRow } from './settingsMenu';
import { styles } from './styles';

const ids = automationIds.screens.settings;

/**
 * The container tests for 'terms' and treats any other value as privacy, so a third link needs its
 * own branch there.
 */
export type FooterLink = 'terms' | 'privacy';

/**
 * The view keeps no state: what it shows comes from these values, and each tap goes back through
 * one of the two callbacks.
 */
export interface SettingsComponentProps {
  name: string;
  /**
   * The empty text leaves the badge out. An account without names yields initials '' but the name
   * ' ', a single space, so the badge is missing while the name line is still drawn.
   */
  initails: string;
  /**
   * The order is the order on screen, and the first row gets an extra style by its position. The
   * action serves as the React key, so no action may occur twice.
   */
  rows: readonly SettingsRow[];
  /**
   * Gets only the action; the container finds the row again to learn its click option.
   */
  sreenOptionsEvents: (action: SettingsAction) => void;
  onFooterLink: (link: FooterLink) => void;
}

export function SettingsComponent({
  name,
  initails,
  rows,
  sreenOptionsEvents,
  onFooterLink,
}: SettingsComponentProps) {
  // The badge repeats the name as letters, so it is hidden from screen readers, which takes one
  // property for iOS and another for Android. The chevron flag is turned round for the row
  // component, whose property says when to hide it. The warning colour of the deletion label hangs
  // on the action, not on the row's position.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          {initails !== '' ? (
            <View
              style={styles.badge}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={styles.initials} {...automationProps(ids.name_initials_text)}>
                {initails}
              </Text>
            </View>
          ) : null}
          {name !== '' ? (
            <Text style={styles.name} {...automationProps(ids.name_text)}>
              {name}
            </Text>
          ) : null}
        </View>
        <View style={styles.menu}>
          {rows.map((row, position) => (
            <ConfigItem
              key={row.action}
              label={row.label}
              onPress={() => sreenOptionsEvents(row.action)}
              navigatesToWeb={!row.chevron}
              rowAutomationIDs={row.rowIds}
              labelAutomationIDs={row.labelIds}
              style={position === 0 ? styles.firstRow : undefined}
              labelStyle={row.action === 'deleteAccount' ? styles.dangerLabel : undefined}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Text
            style={styles.footerLink}
            accessibilityRole="link"
            onPress={() => onFooterLink('terms')}
            {...automationProps(ids.term_condition_text)}
          >
            {String.TERMS_AND_CONDITIONS}
          </Text>
          <Text
            style={styles.footerLink}
            accessibilityRole="link"
            onPress={() => onFooterLink('privacy')}
            {...automationProps(ids.privacy_text)}
          >
            {String.PRIVACY}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
