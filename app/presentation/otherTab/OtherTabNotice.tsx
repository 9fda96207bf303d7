// Over the whole app while another browser tab has its database: what is going on, and the button
// that moves the app here. What lies below stays as it was, and is back once the app is.
import { ActivityIndicator, Text, View } from 'react-native';
import { otherTabTexts } from '@/app/core/config/otherTabTexts';
import { databaseTab, type DatabaseTabState } from '@/app/platform/databaseTab';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButtonBase } from '@/app/ui/buttons/OrangeButtonBase';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { DialogParent } from '@/app/ui/containers/DialogParent';
import { dialogCardStyles as card } from '@/app/ui/dialogs/dialogCardStyles';
import { styles } from './styles';

export function OtherTabNotice({ state }: { state: DatabaseTabState }) {
  const texts = otherTabTexts();
  const moving = state === 'moving';
  return (
    <DialogParent shouldShow={state !== 'here'} accessibilityLabel={texts.TITLE}>
      <View style={card.outer}>
        <View style={[card.card, styles.card]} testID="other_tab_notice">
          <Text style={styles.title} {...headingProps(2)}>
            {texts.TITLE}
          </Text>
          <Text style={styles.message}>{texts.MESSAGE}</Text>
          <OrangeButtonBase
            text={
              moving ? (
                <ActivityIndicator color={TextColor.color4} />
              ) : (
                <Text style={styles.actionLabel} numberOfLines={1}>
                  {texts.USE_HERE}
                </Text>
              )
            }
            onPress={databaseTab.moveHere}
            buttonDisable={moving}
            showDisabledColor={false}
            buttonCustomStyle={[card.mainButton, styles.action]}
            textContainerStyle={3}
            testID="other_tab_use_here_action"
            accessibilityLabel={moving ? texts.MOVING : texts.USE_HERE}
          />
        </View>
      </View>
    </DialogParent>
  );
}
