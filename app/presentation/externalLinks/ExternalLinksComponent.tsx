/*
 * Draws a title, three link inputs, a continue button and the unsafe-text alert from what the
 * caller passes in. The component keeps nothing but the input handles: a typed change goes out
 * through `onLinkChanged`, and the new text and state come back as `links` and `states`. The
 * inputs are built from one table, whose order sets their place on screen, their handle's slot and
 * which of them ends the keyboard chain. The alert follows a flag of the caller's, and both of its
 * answers go back to the caller.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { SectionPage } from '@/app/presentation/shared/SectionPage';
import { headingProps } from '@/app/ui/automation/headingProps';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import type { FieldState } from '@/app/core/keys/IsField';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import type { Links } from './linksDocument';
import { styles } from './styles';

const ids = automationIds.screens.externalLink;

/**
 * A key added to `Links` makes the compiler ask for its text and state in the props, but not for
 * its row in INPUTS.
 */
type LinkKey = keyof Links;

/**
 * Titles and hints are functions, so the texts are read at each render and not once when the
 * module loads.
 */
const INPUTS: readonly {
  key: LinkKey;
  title: () => string;
  hint: () => string;
  maxLength: number;
  ids: AutomationIds;
}[] = [
  {
    key: Keys.LINK1,
    title: () => String.EXT_LINKS_LINK1,
    hint: () => String.EXT_LINKS_LINK1_HINT,
    maxLength: FieldMaxLength.WEBSITE,
    ids: ids.link_input_1,
  },
  {
    key: Keys.LINK2,
    title: () => String.EXT_LINKS_LINK2,
    hint: () => String.EXT_LINKS_LINK2_HINT,
    maxLength: FieldMaxLength.PORTFOLIO,
    ids: ids.link_input_2,
  },
  {
    key: Keys.LINK3,
    title: () => String.EXT_LINKS_LINK3,
    hint: () => String.EXT_LINKS_LINK3_HINT,
    maxLength: FieldMaxLength.PROFILES,
    ids: ids.link_input_3,
  },
];

export interface ExternalLinksComponentProps {
  links: Links;
  states: Record<LinkKey, FieldState>;
  onLinkChanged: (report: FieldStateReport) => void;
  onSaveLinkInfo: () => void;
  /**
   * The caller owns this flag and has to lower it on both answers; nothing in here can.
   */
  unsafeAlertShown: boolean;
  onUnsafeContinue: () => void;
  onUnsafeCancel: () => void;
}

export function ExternalLinksComponent({
  links,
  states,
  onLinkChanged,
  onSaveLinkInfo,
  unsafeAlertShown,
  onUnsafeContinue,
  onUnsafeCancel,
}: ExternalLinksComponentProps) {
  // Handles by row position, kept in a ref because storing one must not cause a render.
  const inputs = useRef<(EditStatefullInputHandle | null)[]>([]);
  return (
    <SectionPage
      buttonIds={ids.submit_action}
      onContinue={onSaveLinkInfo}
      overlays={
        <AppAlert
          shouldShowNetwrorkAlert={unsafeAlertShown}
          titleText={String.VULNERABLE_TEXT_TITLE}
          messageText={String.VULNERABLE_TEXT_MESSAGE}
          actionText={String.VULNERABLE_POPUP_CONFIRMBUTTON_TEXT}
          cancelText={String.VULNERABLE_POPUP_CANCELBUTTON_TEXT}
          retryClicked={onUnsafeContinue}
          cancelClicked={onUnsafeCancel}
        />
      }
    >
      <Text style={styles.title} {...headingProps(2)} {...automationProps(ids.heading_text)}>
        {String.EXT_LINKS_TITLE}
      </Text>
      <Text style={styles.subTitle} {...automationProps(ids.sub_heading_text)}>
        {String.EXT_LINKS_SUB_TITLE}
      </Text>
      {INPUTS.map((input, position) => {
        // Of the three rows, positions 0 and 1 show "next" and focus the row below; position 2
        // shows "done" and moves no focus.
        const last = position === INPUTS.length - 1;
        return (
          <View key={input.key} style={styles.input}>
            <EditStatefullInputComponent
              ref={(handle) => {
                // React passes null when the input goes away, which is why the focus call allows
                // for an empty slot.
                inputs.current[position] = handle;
              }}
              input_fieldType={input.key}
              unique_ref_id={position}
              input_title={input.title()}
              input_hint={input.hint()}
              input_text={links[input.key]}
              input_state={states[input.key]}
              input_returnKeyType={last ? 'done' : 'next'}
              maxLength={input.maxLength}
              inputFieldStateChanged={onLinkChanged}
              onSubmitEditing={() => (last ? undefined : inputs.current[position + 1]?.focusManually())}
              {...automationProps(input.ids)}
            />
          </View>
        );
      })}
    </SectionPage>
  );
}
