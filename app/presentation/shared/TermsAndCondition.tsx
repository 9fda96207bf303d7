// The footer row of links to the terms, the privacy policy and the contact-us page, shown under the
// sign-in and sign-up forms.
import { StyleSheet, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { goToPrivacyPolicy, goToTermsAndCondition } from '@/app/presentation/navigation/Navigation';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { contactUsData, privacyPolicyData, termsAndConditionData } from './webPages';

/**
 * The spaces belong to the text: they are what sets the links apart, since the row's styles give
 * no gap.
 */
export const FOOTER_SEPARATOR = ' | ';

export interface TermsAndConditionProps {
  /**
   * Left out, it counts as true. False removes the third link together with the separator before
   * it, so the row never ends in a separator.
   */
  showContactUs?: boolean;
  /**
   * Ids exist for terms and privacy only; the contact-us link takes none.
   */
  termsAutomationIDs?: AutomationIds;
  privacyAutomationIDs?: AutomationIds;
}

/**
 * Each link builds its record inside the press handler, not while rendering, so every tap passes
 * on a newly built one. Privacy and contact us share one navigation function and differ only in
 * that record.
 */
export function TermsAndCondition({
  showContactUs = true,
  termsAutomationIDs,
  privacyAutomationIDs,
}: TermsAndConditionProps) {
  // With contact us the row holds five texts, three links and two separators; without it, two
  // links and one separator.
  return (
    <View style={styles.row}>
      <Text
        style={styles.text}
        accessibilityRole="link"
        onPress={() => goToTermsAndCondition(termsAndConditionData())}
        {...automationProps(termsAutomationIDs)}
      >
        {String.TERMS}
      </Text>
      <Text style={styles.text}>{FOOTER_SEPARATOR}</Text>
      <Text
        style={styles.text}
        accessibilityRole="link"
        onPress={() => goToPrivacyPolicy(privacyPolicyData())}
        {...automationProps(privacyAutomationIDs)}
      >
        {String.PRIVACY}
      </Text>
      {showContactUs && (
        <>
          <Text style={styles.text}>{FOOTER_SEPARATOR}</Text>
          {/* The web-page screen takes its title from the record, so the privacy shortcut serves here. */}
          <Text
            style={styles.text}
            accessibilityRole="link"
            onPress={() => goToPrivacyPolicy(contactUsData())}
          >
            {String.CONTACT_US}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * flexWrap lets the texts run onto a second line when the width is too small for them, and the
 * separators share the links' text style so that they match.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 15,
  },
  text: { fontSize: FontSize.size7, fontFamily: FontType.type1, color: TextColor.color1 },
});
