// The names a screen reader gives the controls that show no text: in the running brand's words, in
// each brand's text table.
import '@/app/ui/__tests__/iconFontsLoaded';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { String } from '@/app/core/config/String';
import { lazyScreen } from '@/app/presentation/navigation/lazyScreen';
import { InScreen } from '@/app/presentation/inScreenTip/InScreen';
import { StudentQuestionView } from '@/app/presentation/student/StudentQuestionView';
import { ColorPlaette } from '@/app/ui/colorPalette/ColorPlaette';
import { Loader } from '@/app/ui/overlays/Loader';
import { StarRatingRow } from '@/app/ui/rating/StarRatingRow';
import { frFr } from '@/resources/fr/fr';
import type { UiTextTable } from '@/resources/types';
import { ukEn } from '@/resources/uk/en';
import { usEn } from '@/resources/us/en';

/**
 * A copy, because the tests overwrite String in place and a plain reference would change with it.
 */
const running: UiTextTable = { ...String };
// Puts the running brand's values back into the same object, so modules that already imported
// String see them again.
afterEach(() => Object.assign(String, running));

/**
 * Reads from the latest render; getByTestId throws when the control is missing, so a wrong test ID
 * cannot pass as an empty label.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

// The expected words are written out instead of read from the table, so a changed or missing
// translation fails here.
describe.each<[string, UiTextTable, Record<string, string>]>([
  [
    'UK',
    ukEn,
    {
      loading: 'Loading',
      more: 'More colours',
      close: 'Close colours',
      tip: 'Close tip',
      back: 'Back',
      star: '2 of 5',
    },
  ],
  [
    'US',
    usEn,
    {
      loading: 'Loading',
      more: 'More colors',
      close: 'Close colors',
      tip: 'Close tip',
      back: 'Back',
      star: '2 of 5',
    },
  ],
  [
    'French',
    frFr,
    {
      loading: 'Chargement',
      more: 'Plus de couleurs',
      close: 'Fermer les couleurs',
      tip: 'Fermer le conseil',
      back: 'Retour',
      star: '2 sur 5',
    },
  ],
])('in the %s build', (_brand, table, names) => {
  // Must run before the render, since a label is read from String when the component draws.
  beforeEach(() => Object.assign(String, table));

  it('the loaders are named by the wait', async () => {
    render(<Loader visible />);
    expect(label('app_loader')).toBe(names.loading);
    // The import promise never settles, which holds the lazy screen in its waiting state for as
    // long as the test looks at it.
    const { component: Waiting } = lazyScreen(() => new Promise(() => undefined), 'Waiting');
    const props = {
      navigation: {} as StackNavigationProp<ParamListBase>,
      route: { key: 'w', name: 'waiting' } as RouteProp<ParamListBase>,
    };
    // Awaited so that pending rendering work is done before the label is read.
    await renderAsync(
      <View>
        <Waiting {...props} />
      </View>,
    );
    expect(label('screen_loading')).toBe(names.loading);
  });

  // Each render below makes its own tree the one that screen searches, so a control has to be
  // checked before the next render.
  it("the colour strip's open and close buttons, a star and the icon-only closes and backs", () => {
    render(<ColorPlaette />);
    expect(label('color_strip_open')).toBe(names.more);
    // The close button is looked up only after this press has opened the palette.
    fireEvent.press(screen.getByTestId('color_strip_open'));
    expect(label('color_palette_close')).toBe(names.close);

    // The count is 0 while the second star still reads "2 of 5": the label gives a star's place in
    // the row, not the current rating.
    render(<StarRatingRow count={0} onChange={() => undefined} chosenColor="#000000" />);
    expect(label('rating_star_2')).toBe(names.star);

    render(
      <InScreen
        data={{ in_screen_title: 'T', in_screen_sub_title: 'S' }}
        inscreen="skills"
        onClick={() => undefined}
      />,
    );
    // The middle of this test ID is the inscreen value passed above, "skills".
    expect(label('in_screen_tip_skills_close')).toBe(names.tip);

    render(
      <StudentQuestionView
        testID="student"
        title="T"
        options={[]}
        onOption={() => undefined}
        onBack={() => undefined}
      />,
    );
    expect(label('student_back')).toBe(names.back);
  });
});
