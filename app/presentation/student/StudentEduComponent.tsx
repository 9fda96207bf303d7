// "Select your education level", with a way to leave it unanswered.
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { automationIds } from '@/resources/accessibility';
import type { StudentOption } from './studentOptions';
import { StudentQuestionView } from './StudentQuestionView';
import { styles } from './styles';

// The link reuses the subtitle's ids, as the id table has no entry of its own for it.
const linkIds = automationIds.screens.onboarding.subtitle_text;

export interface StudentEduComponentProps {
  options: readonly StudentOption[];
  onOption: (option: StudentOption) => void;
  onNoAnswer: () => void;
  onBack: () => void;
}

export function StudentEduComponent({ options, onOption, onNoAnswer, onBack }: StudentEduComponentProps) {
  return (
    <StudentQuestionView
      testID="studentEducation_screen"
      title={String.STUDENT_EDU_TITLE}
      subtitle={String.STUDENT_EDU_SUBTITLE}
      options={options}
      onOption={onOption}
      onBack={onBack}
      footer={
        <>
          <HoverableItem onCLick={onNoAnswer} testID="studentEducation_no_answer">
            <Text style={styles.link} {...automationProps(linkIds)}>
              {String.PREFER_NO_ANSWER}
            </Text>
          </HoverableItem>
          <View style={styles.end} />
        </>
      }
    />
  );
}
