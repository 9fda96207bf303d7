// "Are you a student?": a student writes education before work history.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import {
  navigateToNext,
  setIsNotStudent,
  setIsStudent,
} from '@/app/presentation/navigation/funnelNavigation';
import { goToStudentEducation } from '@/app/presentation/navigation/Navigation';
import { isStudent } from '@/app/core/navigation/studentFlag';
import { StudentConfComponent } from './StudentConfComponent';
import { STUDENT_OPTIONS, studentConfOptions, type StudentOption } from './studentOptions';
import { useStudentQuestion } from './useStudentQuestion';

export function StudentConfContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const options = useMemo(() => studentConfOptions(), []);
  const { onBack, finishIntro } = useStudentQuestion(navigation);

  // Yes returns before finishIntro, because the intro goes on with the education question, which
  // finishes it. A key other than OPTION_1 counts as no.
  const onOption = (option: StudentOption) => {
    if (option.key === STUDENT_OPTIONS.OPTION_1) {
      setIsStudent();
      // The flag is read back first: if it did not take, the user stays on this question.
      if (isStudent()) goToStudentEducation();
      return;
    }
    setIsNotStudent();
    finishIntro();
    // Called without a screen name, unlike on the education question, and not awaited, so the
    // press handler returns at once.
    void navigateToNext();
  };

  return <StudentConfComponent options={options} onOption={onOption} onBack={onBack} />;
}
