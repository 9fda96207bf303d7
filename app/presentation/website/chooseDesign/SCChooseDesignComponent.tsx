/*
 * Draws the design step: a heading, the carousel of designs, the light and dark switch and two
 * buttons, all in one scroll view. Design and mode come in as props and changes go back through
 * callbacks, so the container alone decides what is selected. A press on a design and the carousel
 * coming to rest are reported separately, the first as a design and the second as a page index,
 * because the container treats them differently. Continue waits for a selected design, while the
 * second button can be pressed from the start.
 */
import { ScrollView, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { ALL_DESIGNS_SKINS, type WebsiteDesign } from '@/app/document/website/websiteDesigns';
import { automationProps } from '@/app/ui/automation/automationProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { ChangeThemeButton } from '../widgets/ChangeThemeButton';
import { DesignsCarousel } from '../widgets/DesignsCarousel';
import { TextHeading } from '../widgets/TextHeading';
import { styles } from './styles';

const ids = automationIds.screens.chooseDesign;

export interface SCChooseDesignComponentProps {
  isLightMode: boolean;
  /**
   * Undefined until the user presses a design.
   */
  selectedDesign: WebsiteDesign | undefined;
  onSelectDesign: (design: WebsiteDesign) => void;
  /** The page the carousel came to rest on. */
  onRestOnPage: (index: number) => void;
  /**
   * Takes the mode that is wanted, true for light, and is not a plain toggle.
   */
  setIsLightMode: (light: boolean) => void;
  onContinue: () => void;
  /**
   * Carries no design: the container picks one itself, whatever is selected here.
   */
  onChooseLater: () => void;
}

export function SCChooseDesignComponent({
  isLightMode,
  selectedDesign,
  onSelectDesign,
  onRestOnPage,
  setIsLightMode,
  onContinue,
  onChooseLater,
}: SCChooseDesignComponentProps) {
  // The carousel gets ALL_DESIGNS_SKINS in its own order, and the container looks up the resting
  // index in that same array. Filtering or sorting the list here alone would make a swipe select
  // the wrong design.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <TextHeading
          headingText={String.SC_CHOOSE_DESIGN}
          subheadingText={String.SC_CHOOSE_DESIGN_SUBTEXT}
          automationIds={ids}
        />
        <View style={styles.space} />
        <DesignsCarousel
          designs={ALL_DESIGNS_SKINS}
          selectedDesign={selectedDesign}
          onPressDesign={onSelectDesign}
          selectOnChangeIndex={onRestOnPage}
          isLightMode={isLightMode}
          carouselStyles={{ width: xy.getDeviceWidth() }}
          automationIds={ids}
        />
        <ChangeThemeButton isLightMode={isLightMode} setIsLightMode={setIsLightMode} automationIds={ids} />
        <View style={styles.buttons}>
          <OrangeButton
            text={String.CONTINUE}
            textContainerStyle={3}
            buttonDisable={!selectedDesign}
            onClick={onContinue}
            {...automationProps(ids.continue_button)}
          />
          <OrangeButton
            text={String.CHOOSE_LETTER}
            textStyle={4}
            textContainerStyle={3}
            onClick={onChooseLater}
            buttonCustomStyle={styles.later}
            {...automationProps(ids.choose_design_later_button)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
