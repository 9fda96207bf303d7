// "Are you a student?" under a stack of books.
import { String } from '@/app/core/config/String';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import type { StudentOption } from './studentOptions';
import { StudentQuestionView } from './StudentQuestionView';
import { styles } from './styles';

/**
 * A press hands back the whole option, and the container decides by its key.
 */
export interface StudentConfComponentProps {
  options: readonly StudentOption[];
  onOption: (option: StudentOption) => void;
  onBack: () => void;
}

/**
 * No subtitle or footer is passed, so the shared view draws neither. The testID is also the stem
 * of the back arrow's id, which becomes studentConfirmation_screen_back.
 */
export function StudentConfComponent({ options, onOption, onBack }: StudentConfComponentProps) {
  return (
    <StudentQuestionView
      testID="studentConfirmation_screen"
      top={<AppPictureView source={AppImage.book_stack_icon} style={styles.picture} />}
      title={String.STUDENT_CONF_TITLE}
      options={options}
      onOption={onOption}
      onBack={onBack}
    />
  );
}
