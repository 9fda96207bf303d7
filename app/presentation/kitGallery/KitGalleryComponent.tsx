// The development gallery of the UI kit, one sample of every piece on one page: long by nature, and
// left out of production builds.
import { Checkbox } from 'expo-checkbox';
import { LinearGradient } from 'expo-linear-gradient';
import Slider from '@react-native-community/slider';
import { ScrollView, Text, TextInput, View, type ViewProps } from 'react-native';
import {
  AppPrimaryButton,
  AppSecondaryButton,
  ButtonColor1,
  GoogleSignInButton,
  OrangeButton,
  PennacottProfileButton,
  RoundedHoverable,
} from '@/app/ui/buttons';
import { ColorPlaette } from '@/app/ui/colorPalette/ColorPlaette';
import { EditTextColor, IconColor, Palette, TextColor } from '@/app/ui/colors';
import { AppIcon, componet, FontAwesomeKey, type FontAwesomeKeyName } from '@/app/ui/icons';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { BrandLogo } from '@/app/ui/images/BrandLogos';
import type { AppPicture } from '@/app/ui/images/AppPicture';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { headingProps } from '@/app/ui/automation/headingProps';
import { RateComponent } from '@/app/ui/rating/RateComponent';
import { StarRatingRow } from '@/app/ui/rating/StarRatingRow';
import { CustomRatingComponent } from '@/app/ui/widgets/CustomRatingComponent';
import { ToggleButton } from '@/app/ui/widgets/ToggleButton';
import { styles } from './styles';

/**
 * Everything on the page that can change. The component keeps no state of its own, so a sample
 * moves only when the owner stores what the matching action reports and renders again.
 */
export interface KitGalleryViewState {
  /**
   * Picks the logo in the badge under the hero and is printed beside it. The Brands section does
   * not read it and draws its three fixed codes whatever the build.
   */
  clientCd: string;
  /**
   * Drives two samples at once: the switch, and the fluency bars, which show 4 of 5 when it is on
   * and 0 when it is off.
   */
  toggleOn: boolean;
  /**
   * Belongs to the star row among the controls; the rating overlay is not given it.
   */
  stars: number;
  /**
   * Also decides the box's colour: `Palette.color6` when ticked, and `undefined` otherwise, which
   * leaves the colour to the check box.
   */
  agreed: boolean;
  /**
   * From 0 to 100, the slider's ends. No step is set, so it can be a fraction. Only the caption
   * and the value for assistive tools are rounded: 42.6 reads as 43% while the slider itself still
   * gets 42.6.
   */
  strength: number;
  /**
   * The field is controlled and shows this value, so typed text that is not stored here does not
   * stay.
   */
  jobTitle: string;
  /**
   * Chooses the colour of the line under the field and nothing more; setting it does not move the
   * focus.
   */
  jobTitleFocused: boolean;
  /**
   * Null means that no colour was picked. The preview then falls back to `Palette.color40`, while
   * the colour strip receives the null itself and can tell "none" from a deliberate choice of that
   * same colour. The fallback uses `??`, so an empty string would not trigger it.
   */
  selectedColour: string | null;
  /**
   * Passed to a rating overlay that stays in the tree; the flag shows or hides it and does not
   * mount it.
   */
  ratingVisible: boolean;
  /**
   * Belongs to the one alert drawn on this page. The "Alert" and "Error alert" chips have no field
   * here, as they only call their actions.
   */
  networkAlertVisible: boolean;
}

/**
 * What the samples report back. A handler with a parameter is given the new value, ready to store,
 * so the owner need not work it out from the old one. All are required, so a new sample with its
 * own action also needs a handler in the owner.
 */
export interface KitGalleryActions {
  /**
   * Has to end up in `toggleOn`: the fluency bars follow the state and not the switch, so they
   * keep their old length until it is stored.
   */
  onToggle: (next: boolean) => void;
  /**
   * Receives the star row's count as it comes; nothing here limits it.
   */
  onStars: (count: number) => void;
  onAgree: (next: boolean) => void;
  /**
   * Called again and again while the thumb is dragged, not once at the end, so slow work in it
   * would make the drag stutter.
   */
  onStrength: (value: number) => void;
  /**
   * Receives the whole text after each edit, not only the characters typed.
   */
  onJobTitle: (text: string) => void;
  /**
   * One handler for both directions: focus calls it with true, blur with false.
   */
  onJobTitleFocus: (focused: boolean) => void;
  /**
   * The string is used unchanged as a background colour in the preview, so it must be a form that
   * React Native accepts.
   */
  onColour: (colour: string) => void;
  /**
   * Carries no colour. Storing null in `selectedColour` brings the preview back to
   * `Palette.color40`.
   */
  onDefaultColour: () => void;
  /**
   * This action and the next three have no matching field in the state, so what they open has to
   * live outside this component.
   */
  onShowAlert: () => void;
  onShowErrorAlert: () => void;
  /**
   * No action here hides the loader again, so the handler has to see to its end itself.
   */
  onShowLoader: () => void;
  /**
   * Shared by many samples besides its own chip: Preview, Save, Cancel, Download, the Google and
   * profile buttons and the palette's button all call it. Anything added to this handler happens
   * on those presses too.
   */
  onShowToast: () => void;
  onShowRating: () => void;
  /**
   * The only handler the rating overlay is given, so a dismissal closes it only once
   * `ratingVisible` is set to false.
   */
  onHideRating: () => void;
  onShowNetworkAlert: () => void;
  /**
   * Must clear `networkAlertVisible`: the alert takes its visibility from the state, so it would
   * otherwise stay after the press.
   */
  onHideNetworkAlert: () => void;
  /**
   * Runs from the first orange button alone; the "Continue" sample below it is disabled and has no
   * handler.
   */
  onPrimary: () => void;
}

/**
 * The grid follows this order. Each key serves three times, as the index into `FontAwesomeKey`, as
 * the caption under the icon and as the React key, so an entry must not appear twice.
 */
const ICON_KEYS: readonly FontAwesomeKeyName[] = [
  'user',
  'envelope',
  'phone',
  'mappin',
  'calendar',
  'briefcase',
  'graduation_cap',
  'award',
  'language',
  'lightbulbOn',
  'star',
  'check',
  'cross',
  'solid_plus',
  'pen',
  'trash_alt',
  'search',
  'download',
  'eye',
  'palette',
  'cog',
  'lock_alt',
  'boldChecked',
  'unorderedListActive',
];

/**
 * The caption is also the React key, so it has to be unique even if two cards share a picture.
 * More entries lengthen the sideways row and leave the page's height as it is.
 */
const PICTURES: readonly { picture: AppPicture; caption: string }[] = [
  { picture: AppImage.intro_image, caption: 'Intro' },
  { picture: AppImage.tips_experience, caption: 'Work history tip' },
  { picture: AppImage.tips_education, caption: 'Education tip' },
  { picture: AppImage.tips_skills, caption: 'Skills tip' },
  { picture: AppImage.tips_summary, caption: 'Summary tip' },
  { picture: AppImage.social_into_screen, caption: 'Public profile' },
  { picture: AppImage.book_stack_icon, caption: 'Student' },
];

/**
 * The name is both the printed label and the React key, so two swatches need different names even
 * for one value. The values are taken from `Palette` once, at import. The first is
 * `Palette.color40`, the colour the template preview falls back to.
 */
const SWATCHES: readonly { name: string; value: string }[] = [
  { name: 'Navy', value: Palette.color40 },
  { name: 'Ink', value: Palette.color1 },
  { name: 'Teal', value: Palette.color6 },
  { name: 'Sky', value: Palette.color43 },
  { name: 'Mist', value: Palette.color46 },
  { name: 'Red', value: Palette.color52 },
  { name: 'Sand', value: Palette.color47 },
  { name: 'Cream', value: Palette.color44 },
];

// In the browser a row with this role is drawn as a label element, which names the check box in it.
const LABEL_ROLE = { role: 'label' } as unknown as ViewProps;

/** A small resume sheet in the chosen colour, as the template screen previews it. */
function TemplatePreview({ colour }: { colour: string }) {
  // The chosen colour goes to two places, the band across the top and the heading bar of each
  // section; the other parts keep their fixed styles. The three sections are identical and never
  // reordered, so their index serves as key. The second line of each is cut to 70% to look like
  // the end of a paragraph.
  return (
    <View style={styles.previewSheet} testID="gallery_template_preview">
      <View style={[styles.previewBand, { backgroundColor: colour }]}>
        <View style={styles.previewName} />
        <View style={styles.previewRole} />
      </View>
      <View style={styles.previewBody}>
        {[0, 1, 2].map((section) => (
          <View key={section} style={{ rowGap: 6 }}>
            <View style={[styles.previewHeading, { backgroundColor: colour }]} />
            <View style={styles.previewLine} />
            <View style={[styles.previewLine, { width: '70%' }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap under the title depends on the hint. "Buttons" passes one and its text fills the space;
 * "Brands" passes none and gets a spacer 12 high, so its card does not touch the title. An empty
 * hint counts as none. The level 2 given to `headingProps` ranks these titles as sections of the
 * page.
 */
function Section({ title, hint, children }: { title: string; hint?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} {...headingProps(2)}>
        {title}
      </Text>
      {hint ? <Text style={styles.sectionHint}>{hint}</Text> : <View style={{ height: 12 }} />}
      {children}
    </View>
  );
}

/**
 * State comes down and actions go up: the samples read `state`, and their events call `actions`
 * directly or through a small wrapper, as with the job title's focus and blur. With no hooks here,
 * the page can be drawn in any condition by passing a made-up state, for example with
 * `ratingVisible` true to show the overlay at once.
 */
export function KitGalleryComponent({
  state,
  actions,
}: {
  /**
   * Read only: nothing here writes to it, and changes go out through `actions`.
   */
  state: KitGalleryViewState;
  actions: KitGalleryActions;
}) {
  // The rating overlay and the offline alert come after the scroll view and outside it, so they do
  // not scroll away with the samples. The overlay chips are built from label, handler and icon
  // triples; `as const` lets TypeScript type each position by itself, where a plain array would
  // mix the three. A chip's test id is made from its label, so "Error alert" gives
  // `gallery_overlay_Error alert`, space included, and rewording a label changes the id that tests
  // look for.
  return (
    <View style={styles.screen} testID="kit_gallery">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient
          colors={[Palette.color40, Palette.color6]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <View style={styles.column}>
            <Text style={styles.heroEyebrow}>DEVELOPMENT</Text>
            <Text style={styles.heroTitle} {...headingProps()}>
              UI kit gallery
            </Text>
            <Text style={styles.heroText}>
              Buttons, controls, overlays, icons and pictures of the app, drawn on the 375 × 812 design scale.
            </Text>
          </View>
        </LinearGradient>

        <View style={styles.column}>
          <View style={styles.brandBadge}>
            <BrandLogo clientCd={state.clientCd} />
            <Text style={styles.brandBadgeCaption}>This build · {state.clientCd}</Text>
          </View>

          <Section title="Buttons" hint="The main call to action tests the connection before it runs.">
            <View style={[styles.card, styles.stack]}>
              <OrangeButton
                text="Create my resume"
                textContainerStyle={3}
                onClick={actions.onPrimary}
                testID="gallery_primary"
              />
              <OrangeButton text="Continue" textContainerStyle={3} buttonDisable />
              <OrangeButton
                text="Preview"
                textContainerStyle={3}
                textStyle={4}
                buttonCustomStyle={styles.outlineButton}
                onClick={actions.onShowToast}
              />
              <GoogleSignInButton title="Continue with Google" onButtonPress={actions.onShowToast} />
              <PennacottProfileButton
                text="Get your profile"
                leftIcon={AppImage.social_get_profile}
                rightIcon={
                  <View style={styles.profileArrow}>
                    <AppIcon identifier={FontAwesomeKey.sideArrow} color={TextColor.color4} size={16} />
                  </View>
                }
                onClick={actions.onShowToast}
                buttonCustomStyle={{ width: '100%', paddingHorizontal: 12 }}
              />
              <View style={[styles.row, { alignSelf: 'stretch' }]}>
                <View style={styles.halfButton}>
                  <AppPrimaryButton text="Save" onPress={actions.onShowToast} />
                </View>
                <View style={styles.halfButton}>
                  <AppSecondaryButton text="Cancel" onPress={actions.onShowToast} />
                </View>
              </View>
              <View style={styles.rowWrap}>
                <ButtonColor1 text="Download" onCLick={actions.onShowToast} />
                <RoundedHoverable onClick={actions.onShowToast} color={Palette.color46}>
                  <Text style={styles.chipText}>Rounded hoverable</Text>
                </RoundedHoverable>
              </View>
            </View>
          </Section>

          <Section title="Inputs and controls">
            <View style={[styles.card, styles.stack]}>
              <Text style={styles.inputTitle}>JOB TITLE</Text>
              <TextInput
                value={state.jobTitle}
                onChangeText={actions.onJobTitle}
                onFocus={() => actions.onJobTitleFocus(true)}
                onBlur={() => actions.onJobTitleFocus(false)}
                placeholder="e.g. Project manager"
                placeholderTextColor={TextColor.color2}
                style={[
                  styles.input,
                  {
                    borderBottomColor: state.jobTitleFocused
                      ? EditTextColor.active
                      : EditTextColor.newInactive,
                  },
                ]}
                testID="gallery_job_title"
              />
              <View style={styles.divider} />
              <View style={[styles.row, { alignSelf: 'stretch' }]}>
                <Text style={styles.label}>Show proficiency bars</Text>
                <ToggleButton
                  selectionInitialtMode={state.toggleOn}
                  onSelectSwitch={actions.onToggle}
                  toggleContainerActive={[styles.toggleTrack, styles.toggleTrackOn]}
                  toggleContainerInactive={[styles.toggleTrack, styles.toggleTrackOff]}
                  toggleTouchableActive={styles.knobOn}
                  toggleTouchableInactive={styles.knobOff}
                  iconSize={12}
                  iconColor={IconColor.color13}
                  toggleActionAutomationIDs={{ testID: 'gallery_toggle', accessible: true }}
                />
              </View>
              <View style={[styles.row, { alignSelf: 'stretch' }]}>
                <Text style={styles.label}>Fluency</Text>
                <CustomRatingComponent
                  ratingCount={5}
                  currentRating={state.toggleOn ? 4 : 0}
                  wrappperStyles={styles.bars}
                  itemStyles={styles.bar}
                />
              </View>
              <View style={styles.divider} />
              <View style={[styles.row, { alignSelf: 'stretch' }]}>
                <Text style={styles.label}>Section spacing</Text>
                <Text style={styles.caption}>{Math.round(state.strength)}%</Text>
              </View>
              <Slider
                style={{ alignSelf: 'stretch', height: 36 }}
                minimumValue={0}
                maximumValue={100}
                value={state.strength}
                onValueChange={actions.onStrength}
                minimumTrackTintColor={Palette.color6}
                maximumTrackTintColor={Palette.color57}
                thumbTintColor={Palette.color6}
                accessibilityLabel="Section spacing"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(state.strength)}
              />
              <View
                style={[styles.row, { alignSelf: 'stretch', justifyContent: 'flex-start', columnGap: 10 }]}
                {...LABEL_ROLE}
              >
                <Checkbox
                  value={state.agreed}
                  onValueChange={actions.onAgree}
                  color={state.agreed ? Palette.color6 : undefined}
                />
                <Text style={styles.label}>Send me weekly resume tips</Text>
              </View>
              <View style={styles.divider} />
              <Text style={styles.caption}>Rate your experience</Text>
              <StarRatingRow
                count={state.stars}
                onChange={actions.onStars}
                chosenColor={TextColor.color7}
                size={28}
                testIDPrefix="gallery_star"
              />
            </View>
          </Section>

          <Section title="Overlays" hint="The global alert waits one second before it opens.">
            <View style={[styles.card, styles.overlayGrid]}>
              {(
                [
                  ['Alert', actions.onShowAlert, 'circle-info'],
                  ['Error alert', actions.onShowErrorAlert, 'ban'],
                  ['Loader', actions.onShowLoader, 'rotate-right'],
                  ['Toast', actions.onShowToast, 'ellipsis'],
                  ['Rating', actions.onShowRating, 'star'],
                  ['Offline alert', actions.onShowNetworkAlert, 'xmark'],
                ] as const
              ).map(([label, onPress, icon]) => (
                <RoundedHoverable
                  key={label}
                  onClick={onPress}
                  color={Palette.color46}
                  style={styles.overlayChip}
                  testID={`gallery_overlay_${label}`}
                >
                  <View style={styles.overlayChipInner}>
                    <AppIcon identifier={icon} color={Palette.color6} size={14} />
                    <Text style={styles.label}>{label}</Text>
                  </View>
                </RoundedHoverable>
              ))}
            </View>
          </Section>

          <Section title="Icons" hint="One vocabulary of logical keys over a freely licensed icon font.">
            <View style={[styles.card, styles.iconGrid]}>
              {ICON_KEYS.map((key) => (
                <View key={key} style={styles.iconCell}>
                  <View style={styles.iconBubble}>{componet(FontAwesomeKey[key], Palette.color40, 18)}</View>
                  <Text style={styles.iconName} numberOfLines={1}>
                    {key}
                  </Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Brands">
            <View style={[styles.card, styles.logoCard]}>
              <BrandLogo clientCd="KVZUK" />
              <Text style={styles.logoCaption}>United Kingdom · KVZUK</Text>
              <View style={styles.logoDivider} />
              <BrandLogo clientCd="KVZUS" style={{ transform: [{ scale: 0.92 }] }} />
              <Text style={styles.logoCaption}>United States · KVZUS</Text>
              <View style={styles.logoDivider} />
              <BrandLogo clientCd="KVZFR" />
              <Text style={styles.logoCaption}>France · KVZFR</Text>
            </View>
          </Section>

          <Section title="Pictures">
            <ScrollView
              horizontal
              // Reachable by keyboard, so that the row can be scrolled without a pointer.
              focusable
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.pictureRow}
              style={{ marginHorizontal: -16 }}
            >
              {PICTURES.map(({ picture, caption }) => (
                <View key={caption} style={styles.pictureCard}>
                  <AppPictureView source={picture} style={styles.picture} />
                  <Text style={styles.pictureCaption}>{caption}</Text>
                </View>
              ))}
            </ScrollView>
          </Section>

          <Section title="Colours">
            <View style={[styles.card, styles.swatchRow]}>
              {SWATCHES.map(({ name, value }) => (
                <View key={name} style={styles.swatch}>
                  <View style={[styles.swatchDot, { backgroundColor: value }]} />
                  <Text style={styles.swatchName}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Template colour strip" hint="Pick a colour, or open the full palette.">
            <View style={styles.paletteStage}>
              <TemplatePreview colour={state.selectedColour ?? Palette.color40} />
              <ColorPlaette
                selectedFormatValue={state.selectedColour}
                onColorSelect={actions.onColour}
                setDefaultColor={actions.onDefaultColour}
                buttonText="Select this template"
                performNextAction={actions.onShowToast}
                buttonTestID="gallery_palette_next"
              />
            </View>
          </Section>

          <Text style={styles.footer}>Development build only</Text>
        </View>
      </ScrollView>

      <RateComponent shoudlShowRatingView={state.ratingVisible} onDismiss={actions.onHideRating} />
      <AppAlert
        shouldShowNetwrorkAlert={state.networkAlertVisible}
        actionText="OK"
        retryClicked={() => {
          // Only closes the alert; no connection is tried again from here. The wrapper also drops
          // whatever the alert may pass to `retryClicked`, as the action takes no argument.
          actions.onHideNetworkAlert();
        }}
      />
    </View>
  );
}
