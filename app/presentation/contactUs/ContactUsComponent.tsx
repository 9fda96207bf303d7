// The contact-support view: the page title, then an e-mail card and a telephone card with the opening
// hours. Only the address and the number respond to taps.
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { automationIds } from '@/resources/accessibility';
import { EnvelopeDrawing, PhoneDrawing } from './SupportDrawings';
import { styles } from './styles';

/**
 * The same group of ids serves the container, which builds the header's automation ids from it.
 */
const ids = automationIds.screens.contactSupport;

/**
 * Neither callback receives an argument, so the view never tells the container which address or
 * number it shows.
 */
export interface ContactUsComponentProps {
  openEmail: () => void;
  openPhoneNo: () => void;
}

/**
 * Holds no state and builds no link. The address shown here is the same String entry the mail link
 * uses. The number shown is also the text dialled, except in the French build, where the link
 * takes BrandSettings.SUPPORT_PHONE_DIAL: there a new number has to be changed in both places.
 */
export function ContactUsComponent({ openEmail, openPhoneNo }: ContactUsComponentProps) {
  // Joined with line breaks so that one Text, under one automation id, carries all the opening
  // hours. An empty entry would still take up a line of its own.
  const schedule = [
    String.CONTACTUS_SCHEDULE_1,
    String.CONTACTUS_SCHEDULE_2,
    String.CONTACTUS_SCHEDULE_3,
  ].join('\n');
  // The page title passes 2 to headingProps and both card titles pass 3, which ranks the cards
  // beneath the page. The automation props are spread last, so a key they share with an earlier
  // prop, such as the link role, would replace it.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.title} {...headingProps(2)} {...automationProps(ids.title_text)}>
          {String.SETTINGS_CONTACT}
        </Text>
        <View style={styles.card}>
          <EnvelopeDrawing />
          <Text style={styles.cardTitle} {...headingProps(3)} {...automationProps(ids.email_title_text)}>
            {String.CONTACTUS_EMAIL_TITLE}
          </Text>
          <Text style={styles.cardText} {...automationProps(ids.email_desc_text)}>
            {String.CONTACTUS_EMAIL_SUB}
          </Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={openEmail}
            {...automationProps(ids.feedback_email_text)}
          >
            {String.CONTACTUS_MAILID}
          </Text>
        </View>
        <View style={styles.card}>
          <PhoneDrawing />
          <Text style={styles.cardTitle} {...headingProps(3)} {...automationProps(ids.call_title_text)}>
            {String.CONTACTUS_TELEPHONIC}
          </Text>
          <Text style={styles.cardText} {...automationProps(ids.call_desc_text)}>
            {schedule}
          </Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={openPhoneNo}
            {...automationProps(ids.feedback_number_text)}
          >
            {String.CONTACTUS_CONTACT_NUMBER}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
