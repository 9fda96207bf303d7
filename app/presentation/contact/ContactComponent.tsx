// The contact screen's drawing: headings, the photo block of photo designs, one field per entry of
// the brand's list and, in the UK build, the optional fields with their add and remove controls.
// The return key walks from field to field; values and states come from the container.
// Longer than most views: the UK build's optional fields and the photo block draw only here, each
// beside the fields it sits among.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { isRoundPicture } from '@/app/core/keys/PictureType';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { SvgComponent } from '@/app/ui/images/SvgComponent';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { StripSpace } from '@/app/ui/widgets/StripSpace';
import { automationIds } from '@/resources/accessibility';
import {
  ADDITIONAL_VALUE_KEY,
  additionalReturnKey,
  contactFieldSpec,
  mainReturnKey,
  stateKeyOf,
  type AdditionalFieldOption,
  type AdditionalSection,
  type ContactFieldSpec,
  type ContactValueKey,
} from './contactFields';
import { styles } from './styles';

const ids = automationIds.screens.contact;

/**
 * What a parent can call through the ref. It reaches only the bookkeeping of field references, not
 * the values or the focus.
 */
export interface ContactComponentHandle {
  createAdditionalRefArray(): void;
}

export interface ContactComponentProps {
  /** The brand's field list, in screen order. */
  contactArr: readonly string[];
  /** The optional fields exist in the UK build only. */
  hasAdditionalFields: boolean;
  /** The contact slice: the 13 values and their states. */
  contact: Readonly<Record<string, unknown>>;
  /**
   * Whether the photo block is drawn at all; when false, the type and the address below go unused.
   */
  templateContainPhotoUpload: boolean;
  /**
   * Only decides between round and square corners.
   */
  templateContainPhotoType: string;
  /**
   * An empty string means there is no photo yet; anything else is used as the image's address.
   */
  photoUrl: string;
  /**
   * The whole list, hidden options included, in a steady order: an option's index here becomes
   * part of its field's id. Its value serves as button label, list key, test id part and lookup
   * code for the field.
   */
  additionalFieldsOptionsArr: readonly AdditionalFieldOption[];
  changeInputFieldState: (report: FieldStateReport) => void;
  performNextAction: () => void;
  /**
   * Called for a first upload and for changing a photo alike; the caller tells them apart, if it
   * needs to, by photoUrl.
   */
  onUploadClick: () => void;
  /**
   * Adding is only a request: the view shows the field once the option comes back with isShow set.
   */
  onAddAdditionalFieldPress: (value: AdditionalSection) => void;
  /**
   * Gets the option together with the key of its value in the contact slice, so the parent can
   * find both the row and what was typed in it.
   */
  onAdditionalDeletePress: (value: AdditionalSection, valueKey: ContactValueKey) => void;
  ref?: Ref<ContactComponentHandle>;
}

/**
 * Positions count from 0, so the third entry of the brand's list is contact_main_2.
 */
const mainId = (position: number) => `contact_main_${position}`;
/**
 * createAdditionalRefArray picks out the optional fields by this prefix; change it in both places
 * or the old references stay.
 */
const additionalId = (position: number) => `contact_additional_${position}`;

/** An option value as a test id part: "Driving Licence" is Driving_Licence. */
const actionName = (value: string) => value.replace(/ /g, '_');

/**
 * The slice is typed as unknown values, so a missing entry or one that is not a string becomes an
 * empty text and the input is given a string in every case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Handles = Map<string, EditStatefullInputHandle>;

interface ContactFieldProps {
  spec: ContactFieldSpec;
  uniqueId: string;
  returnKey: 'next' | 'done';
  contact: ContactComponentProps['contact'];
  changeInputFieldState: ContactComponentProps['changeInputFieldState'];
  /**
   * Called with null when the field goes away, which is the sign to forget its reference.
   */
  register: (uniqueId: string, handle: EditStatefullInputHandle | null) => void;
  /**
   * Passes on the id the input reports; the parent checks it before moving the focus.
   */
  onSubmitEditing: (uniqueId: unknown) => void;
}

/**
 * Ties one field's spec to the contact slice: the spec's value key finds the text, and a key
 * derived from it finds the state. Title, hint and error are functions called at each draw, not
 * strings fixed beforehand.
 */
function ContactField({ spec, uniqueId, returnKey, contact, register, ...callbacks }: ContactFieldProps) {
  // A state missing from the slice comes out as an empty string, which counts as no error.
  const state = text(contact[stateKeyOf(spec.valueKey)]);
  // The field draws no message of its own: the form says what is wrong under it.
  const message = state === IsField.ERROR ? spec.error?.() : undefined;
  // The message needs both an error state and an error text in the spec; a field whose spec has no
  // error draws nothing underneath, whatever its state.
  return (
    <>
      <EditStatefullInputComponent
        ref={(handle) => register(uniqueId, handle)}
        input_fieldType={spec.valueKey}
        input_title={spec.title()}
        input_hint={spec.hint()}
        input_error={spec.error?.()}
        input_icon={spec.icon}
        input_returnKeyType={returnKey}
        input_keyboard_type={spec.keyboard}
        input_keyboard_suggestion={spec.contentType}
        input_keyboard_autoCompleteType={spec.autoComplete}
        input_Field_Screen={String.CONTACT_INFO}
        maxLength={spec.maxLength}
        input_text={text(contact[spec.valueKey])}
        input_state={state}
        unique_ref_id={uniqueId}
        inputFieldStateChanged={callbacks.changeInputFieldState}
        onSubmitEditing={callbacks.onSubmitEditing}
        {...automationProps(spec.ids)}
      />
      {message ? (
        <Text style={styles.errorText} accessibilityLiveRegion="polite" testID={`${spec.ids.testID}_error`}>
          {message}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The brand's list gives the main fields and the options give the optional ones. Each field
 * registers itself under an id made from its list and position, and the return key uses those ids
 * to find the next field. Values are only passed through: an edit leaves as a report and returns
 * in the contact slice.
 */
export function ContactComponent({ ref, ...props }: ContactComponentProps) {
  const { contactArr, hasAdditionalFields, additionalFieldsOptionsArr: options } = props;
  // The field references by unique id: main fields by their place in the list, optional ones by
  // their place among the options. Only events read them.
  const handles = useRef<Handles>(new Map());

  // Forgets the optional fields and leaves the main ones. Fields still mounted come back by
  // themselves at the next draw, because their ref callback is a new function each time and React
  // then calls it again.
  const createAdditionalRefArray = () => {
    // The keys are copied to an array first, so the walk does not run over the map it is deleting
    // from.
    for (const key of [...handles.current.keys()]) {
      if (key.startsWith('contact_additional_')) handles.current.delete(key);
    }
  };
  useImperativeHandle(ref, () => ({ createAdditionalRefArray }));

  const register = (uniqueId: string, handle: EditStatefullInputHandle | null) => {
    // The same id may pass from an old field to a new one when the return key changes. React
    // detaches the old reference before attaching the new, so the delete comes first and the set
    // stands.
    if (handle) handles.current.set(uniqueId, handle);
    else handles.current.delete(uniqueId);
  };

  // The position is noted before filtering, so it stays the index in the full list. With the
  // options at 0 and 3 shown, the entries carry 0 and 3, not 0 and 1, and match the ids their
  // fields registered under.
  const shownAdditional = options
    .map((option, position) => ({ option, position }))
    .filter(({ option }) => hasAdditionalFields && option.isShow);
  // Tells the main fields whether something follows them, which matters for the return key of the
  // last one.
  const optionalShown = shownAdditional.length > 0;

  // Does nothing when no field is registered under the id.
  const focus = (uniqueId: string) => handles.current.get(uniqueId)?.focusManually();

  // Moves the focus on. With six main fields, submitting position 2 focuses contact_main_3, and
  // submitting position 5 goes to the first shown optional field. From there the walk goes through
  // the shown options and ends by closing the keyboard.
  const onSubmitEditing = (uniqueId: unknown, position: number) => {
    const last = contactArr.length - 1;
    // Main and optional fields both count from 0, so the position alone is ambiguous; the id
    // settles which list the field belongs to.
    if (uniqueId === mainId(position)) {
      if (position < last) {
        focus(mainId(position + 1));
        return;
      }
      // After the last main field comes the first shown option, which need not be the one at index
      // 0.
      const first = shownAdditional[0];
      if (first) focus(additionalId(first.position));
      else Keyboard.dismiss();
      return;
    }
    // Skips hidden options: with 0 and 3 shown, position 0 leads to 3, and position 3 finds
    // nothing and closes the keyboard.
    const next = shownAdditional.find((entry) => entry.position > position);
    if (next) focus(additionalId(next.position));
    else Keyboard.dismiss();
  };

  // Used for both lists, so that ids, registering and the return key work the same way in each.
  // The position is bound into the submit callback here, since the field itself reports only its
  // id.
  const field = (spec: ContactFieldSpec, uniqueId: string, position: number, returnKey: 'next' | 'done') => (
    <ContactField
      // Settings are read when a field is made: a new return key needs a new field.
      key={`${uniqueId}_${returnKey}`}
      spec={spec}
      uniqueId={uniqueId}
      returnKey={returnKey}
      contact={props.contact}
      changeInputFieldState={props.changeInputFieldState}
      register={register}
      onSubmitEditing={(id) => onSubmitEditing(id, position)}
    />
  );

  const mainFields = contactArr.map((code, position) => {
    const spec = contactFieldSpec(code);
    // A code without a spec draws nothing but still uses up its position, so the ids of the
    // entries after it do not shift.
    if (!spec) return null;
    // The result depends on whether optional fields are showing, so adding the first or removing
    // the last one can change it. The field is then made anew through its key, taking its text
    // from the contact slice again.
    const returnKey = mainReturnKey(code, position, contactArr.length, optionalShown) as 'next' | 'done';
    return (
      <View key={code} style={styles.field}>
        {field(spec, mainId(position), position, returnKey)}
      </View>
    );
  });

  // Walks the full list, not the shown entries, so that the position here equals the one noted in
  // shownAdditional and the focus finds the right field.
  const additionalRows = hasAdditionalFields
    ? options.map((option, position) => {
        if (!option.isShow) return null;
        const spec = contactFieldSpec(option.value);
        if (!spec) return null;
        // Chosen from the option alone, without regard to which other options are showing.
        const returnKey = additionalReturnKey(option.value) as 'next' | 'done';
        return (
          <View key={option.value} style={styles.additionalRow}>
            <View style={styles.additionalField}>
              {field(spec, additionalId(position), position, returnKey)}
            </View>
            {componet(
              FontAwesomeKey.trash_alt,
              IconColor.color4,
              16,
              styles.removeIcon,
              () => props.onAdditionalDeletePress(option.value, ADDITIONAL_VALUE_KEY[option.value]),
              { testID: `contact_remove_${actionName(option.value)}_action` },
            )}
          </View>
        );
      })
    : null;

  // The counterpart of the rows above: an option is offered as a button while hidden and drawn as
  // a field once shown. The list is built for every brand, but the block using it also asks for
  // hasAdditionalFields.
  const hidden = options.filter((option) => !option.isShow);

  return (
    <View style={styles.screen} testID="contact_screen">
      <AppStatusBar />
      <BottomNextStrip
        buttonText={String.CONTINUE}
        performNextAction={props.performNextAction}
        buttonTestID={ids.contact_submit_action.testID}
        buttonAccessible={ids.contact_submit_action.accessible}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.heading} accessibilityRole="header" {...automationProps(ids.heading_text)}>
            {String.WHAT_THE_BEST_WAY}
          </Text>
          <Text style={styles.subHeading} {...automationProps(ids.sub_heading_text)}>
            {String.WE_SUGGEST_INCLUDING}
          </Text>
          {props.templateContainPhotoUpload ? (
            <PhotoBlock
              type={props.templateContainPhotoType}
              photoUrl={props.photoUrl}
              onUploadClick={props.onUploadClick}
            />
          ) : null}
          {mainFields}
          {additionalRows}
          {hasAdditionalFields && hidden.length > 0 ? (
            <View style={styles.addBlock}>
              <Text style={styles.addTitle}>{String.ADD_ADDITIONAL_INFORMATION_TO_YOUR_CV_OPTIONAL}</Text>
              {hidden.map((option) => (
                <Pressable
                  key={option.value}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
                  onPress={() => props.onAddAdditionalFieldPress(option.value)}
                  testID={`contact_add_${actionName(option.value)}_action`}
                >
                  <Text style={styles.addLabel}>{option.value}</Text>
                  {componet(FontAwesomeKey.solid_plus, IconColor.color4, 16)}
                </Pressable>
              ))}
            </View>
          ) : null}
          <StripSpace />
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}

/**
 * The photo block's whole input. It keeps nothing itself, so the change from empty to filled comes
 * with a new photoUrl.
 */
interface PhotoBlockProps {
  type: string;
  photoUrl: string;
  onUploadClick: () => void;
}

/** The frame (round for a round design) with the drawing or the photo, its texts and its link. */
function PhotoBlock({ type, photoUrl, onUploadClick }: PhotoBlockProps) {
  // The chosen corners go on the frame and on the image inside it, so that the photo keeps the
  // frame's shape.
  const round = isRoundPicture(type);
  // This one flag switches the picture, both texts, the icon with its size and the link's label,
  // so the block cannot show a photo next to the wording for an empty one.
  const empty = photoUrl === '';
  const corners = round ? styles.roundCorners : styles.squareCorners;
  return (
    <View style={styles.photoBlock} testID="contact_photo_block">
      <View style={[styles.photoFrame, corners]} testID="contact_photo_frame">
        {empty ? (
          <SvgComponent width={56} height={48} />
        ) : (
          <Image
            source={{ uri: photoUrl }}
            style={[styles.photo, corners]}
            testID="contact_photo_image"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={styles.photoTexts}>
        <Text style={styles.photoTitle}>
          {empty ? String.ADD_A_PHOTO_TO_YOUR_CV : String.UPLOAD_SUCCESSFUL}
        </Text>
        <Text style={styles.photoFormats}>
          {empty ? String.SUPPORTED_FILE_FORMATS_4MB : String.SUPPORTED_FILE_FORMATS}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onUploadClick}
          style={({ pressed }) => [styles.photoLink, pressed && styles.pressed]}
          testID="contact_photo_upload_action"
        >
          {componet(empty ? FontAwesomeKey.plus : FontAwesomeKey.camera, IconColor.color6, empty ? 16 : 12)}
          <Text style={styles.photoLinkText}>{empty ? String.PLUS_UPLOAD_PHOTO : String.CHANGE_PHOTO}</Text>
        </Pressable>
      </View>
    </View>
  );
}
