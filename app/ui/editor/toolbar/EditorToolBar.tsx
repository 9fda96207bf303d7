// The format buttons under the editor and the continue button. It draws and forwards taps only: the
// host sends the page call and reports the click.
import { View } from 'react-native';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import { automationProps, type AutomationIds } from '../../automation/automationProps';
import { OrangeButton } from '../../buttons/OrangeButton';
import { Clickable } from '../../buttons/pressAreas';
import { IconColor } from '../../colors/ColorGroups';
import { componet } from '../../icons/componet';
import { FrenchFormatIcon } from './frenchToolbarIcons';
import { toolbarStyles as styles } from './toolbarStyles';
import { BULLET_BLOCK_TYPE, FORMAT_BUTTONS, isButtonActive, type FormatButton } from './toolbarState';

export interface EditorToolBarProps {
  /**
   * A list of names or one text. When it is absent, the three style buttons are drawn inactive.
   */
  activeStyles?: readonly string[] | string;
  /**
   * Read for the bullet button alone, which is active only when this equals BULLET_BLOCK_TYPE.
   */
  blockType?: string;
  toggleStyle?: (style: string) => void;
  toggleBlockType?: (blockType: string) => void;
  addButtonClicked?: () => void;
  /** Accepted; it changes nothing. */
  preWrittenVisibility?: boolean;
  formatOption1AutomationIDs?: AutomationIds;
  formatOption2AutomationIDs?: AutomationIds;
  formatOption3AutomationIDs?: AutomationIds;
  formatOption4AutomationIDs?: AutomationIds;
  submitButtonAutomationIDs?: AutomationIds;
}

const ICON_SIZE = 16;

/** The runtime brand configuration decides; before start-up has set it, the build's own code does. */
function isFrenchBuild(): boolean {
  // Read on each render, not once at module load, so a brand set during start-up counts from the
  // next render on.
  return (RDL.clientCD ?? CLIENT_CD) === ClientCD.SLVKFR;
}

export function EditorToolBar(props: EditorToolBarProps) {
  const french = isFrenchBuild();
  // Matched to FORMAT_BUTTONS by index: 0 bullets, 1 bold, 2 italic, 3 underline. Reordering
  // either list alone would put the ids on the wrong buttons.
  const buttonIds = [
    props.formatOption1AutomationIDs,
    props.formatOption2AutomationIDs,
    props.formatOption3AutomationIDs,
    props.formatOption4AutomationIDs,
  ];
  // A button without a style is the bullet button. A tap changes nothing in here: the highlight
  // moves only when the host passes new activeStyles or blockType. Without the matching handler
  // the tap has no effect.
  const press = (button: FormatButton) => {
    if (button.style) props.toggleStyle?.(button.style);
    else props.toggleBlockType?.(BULLET_BLOCK_TYPE);
  };

  return (
    <View style={styles.column}>
      <View style={styles.buttonRow}>
        {FORMAT_BUTTONS.map((button, index) => {
          // With blockType 'unordered-list-item' the bullet button is active whatever activeStyles
          // holds. In the French build the background alone shows the state, because its icon
          // keeps the same drawing and colour; otherwise the icon and its colour change too.
          const active = isButtonActive(button, props.activeStyles, props.blockType);
          return (
            <Clickable
              key={button.name}
              onCLick={() => press(button)}
              style={[styles.formatButton, active ? styles.active : styles.inactive]}
              {...automationProps(buttonIds[index], { withLabel: true })}
            >
              {french ? (
                <FrenchFormatIcon name={button.name} color={IconColor.color4} />
              ) : (
                componet(
                  active ? button.activeIcon : button.icon,
                  active ? IconColor.color15 : IconColor.color4,
                  ICON_SIZE,
                  styles.iconSpacing,
                )
              )}
            </Clickable>
          );
        })}
      </View>
      <View style={styles.continueRow}>
        <OrangeButton
          text={String.CONTINUE}
          onClick={props.addButtonClicked}
          {...automationProps(props.submitButtonAutomationIDs)}
        />
      </View>
    </View>
  );
}
