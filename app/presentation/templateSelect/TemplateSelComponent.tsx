// The template choice's view: a heading, the carousel of live design previews with its arrows and
// counter, and the colour palette with the button that chooses the centred design. What it draws
// and what each touch does come from the carousel's state (useTemplateCarousel).
import { useCallback, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { PagedCarousel, type PagedCarouselHandle } from '@/app/platform/pagedCarousel';
import { automationProps } from '@/app/ui/automation/automationProps';
import { RoundClickable } from '@/app/ui/buttons/pressAreas';
import { ColorPlaette } from '@/app/ui/colorPalette/ColorPlaette';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { SeeAllTileCard } from './SeeAllTile';
import { CAROUSEL_WIDTH, ITEM_WIDTH, styles } from './styles';
import { TemplateCard } from './TemplateCard';
import { isSeeAllTile, type TemplateEntry } from './templateList';
import type { TemplateCarousel } from './useTemplateCarousel';

const ids = automationIds.screens.templateSelect;
/**
 * This is the window handed to the pager, not the number of live pages. Whether a card in it holds
 * a web view or a still outline is settled card by card through isLive.
 */
const RENDER_WINDOW = 7;

export interface TemplateSelComponentProps {
  heading: string;
  /**
   * May hold the see-all tile among the designs, so an entry has to pass isSeeAllTile before its
   * skinCD is read.
   */
  skins: readonly TemplateEntry[];
  /**
   * The number after the slash in the counter. It is not skins.length: a shortlist of two designs
   * and the tile has three entries, yet out of five designs the counter ends in "/ 5".
   */
  totalSkins: number;
  internetAvailable: boolean;
  chosenColour: string;
  /** Whether the screen is the one shown: only then do the arrow keys turn its pages. */
  isFocused: boolean;
  carousel: TemplateCarousel;
  /**
   * Has to be the same ref that the carousel's state was built with, since that is how the state
   * reaches the pager drawn here.
   */
  carouselRef: RefObject<PagedCarouselHandle | null>;
}

export function TemplateSelComponent({
  heading,
  skins,
  totalSkins,
  internetAvailable,
  chosenColour,
  isFocused,
  carousel,
  carouselRef,
}: TemplateSelComponentProps) {
  // The position counts from 1, as the counter shows it, while list indexes count from 0. At
  // position 3 the highlighted card is therefore the one at index 2.
  const { measures, position, tileDrawnAt, isLive, onSeeAll, onCardPress, pageEvents } = carousel;
  // Picks one of three contents for a slot. The tile's rule is asked first; a tile entry that the
  // rule turns down leaves an empty slot, because it has no design to draw. A value used in here
  // but left out of the dependency list would leave cards drawn with old state. The callback is
  // new at each change of position, but TemplateCard is memoised, so a card whose props are
  // unchanged skips the redraw as long as onCardPress and pageEvents keep their identity.
  const renderItem = useCallback(
    (entry: TemplateEntry, index: number) => (
      <View style={styles.item}>
        {tileDrawnAt(index) ? (
          <SeeAllTileCard cardHeight={measures.cardHeight} onPress={() => onSeeAll(index)} />
        ) : isSeeAllTile(entry) ? null : (
          <TemplateCard
            index={index}
            skin={entry}
            live={isLive(index)}
            highlighted={index === position - 1}
            cardHeight={measures.cardHeight}
            internetAvailable={internetAvailable}
            onPress={onCardPress}
            pageEvents={pageEvents}
          />
        )}
      </View>
    ),
    [tileDrawnAt, isLive, position, measures, internetAvailable, onSeeAll, onCardPress, pageEvents],
  );

  // Slot keys join the design's code with its index, so a design listed twice still has two
  // distinct keys; the price is that a design moving to another index gets a new key. An arrow
  // with nowhere to go is taken out of the tree, not just hidden, so neither a tap nor a screen
  // reader can find it. The box, the pager and the arrows all take their heights from the same
  // measures and must go on sharing them.
  return (
    <View style={styles.screen} testID="templateSelect_screen">
      <AppStatusBar />
      <Text style={styles.heading} role="heading" aria-level={1} {...automationProps(ids.title_text)}>
        {heading}
      </Text>
      <View style={styles.middle}>
        <View style={[styles.carouselBox, { height: measures.itemHeight }]}>
          <PagedCarousel
            ref={carouselRef}
            data={skins}
            itemWidth={ITEM_WIDTH}
            width={CAROUSEL_WIDTH}
            height={measures.itemHeight}
            renderWindow={RENDER_WINDOW}
            keyOf={(entry, index) => (isSeeAllTile(entry) ? `see-all-${index}` : `${entry.skinCD}-${index}`)}
            renderItem={renderItem}
            onProgress={carousel.onProgress}
            onRest={carousel.onRest}
            onDragStart={carousel.onDragStart}
            keyboardPaging={isFocused}
            testID="templateSelect_carousel"
          />
          {carousel.showLeft ? (
            <RoundClickable
              onCLick={carousel.onLeft}
              clickableStyles={[styles.arrow, styles.arrowLeft, { top: measures.arrowTop }]}
              {...automationProps(ids.carousel_left_button)}
            >
              <AppIcon identifier={FontAwesomeKey.back} color={IconColor.color4} size={18} />
            </RoundClickable>
          ) : null}
          {carousel.showRight ? (
            <RoundClickable
              onCLick={carousel.onRight}
              clickableStyles={[styles.arrow, styles.arrowRight, { top: measures.arrowTop }]}
              {...automationProps(ids.carousel_right_button)}
            >
              <AppIcon identifier={FontAwesomeKey.sideArrow} color={IconColor.color4} size={18} />
            </RoundClickable>
          ) : null}
        </View>
        <Text style={styles.counter} {...automationProps(ids.template_count_text)}>
          {`${String.TEMPLATE} `}
          <Text style={styles.counterNumber}>{position}</Text>
          {` / ${totalSkins}`}
        </Text>
      </View>
      <ColorPlaette
        hidePalette={carousel.collapse}
        selectedFormatValue={chosenColour}
        buttonText={String.BOTTOM_STRIP_TEMPLATE_SELECT_TITLE}
        onColorSelect={carousel.onColourSelect}
        setDefaultColor={carousel.onDefaultColour}
        performNextAction={carousel.onSelectPress}
        buttonTestID="templateSelect_select_action"
      />
    </View>
  );
}
