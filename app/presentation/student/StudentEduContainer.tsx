// "Select your education level": any answer, or none, ends the intro; the answer itself is kept
// nowhere. The funnel goes on after this question in its current order.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { StudentEduComponent } from './StudentEduComponent';
import { studentEduOptions } from './studentOptions';
import { useStudentQuestion } from './useStudentQuestion';

export function StudentEduContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const options = useMemo(() => studentEduOptions(), []);
  const { onBack, finishIntro } = useStudentQuestion(navigation);

  const answered = () => {
    finishIntro();
    void navigateToNext(ScreenName.StudentEducation);
  };

  return <StudentEduComponent options={options} onOption={answered} onNoAnswer={answered} onBack={onBack} />;
}
