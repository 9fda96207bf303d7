// Checked by tsc: each @ts-expect-error line must fail to compile, so a screen cannot read an element
// the table lacks. Jest runs the same lines to show those reads give nothing at run time.
import { automationIds } from '@/resources/accessibility/automationIds';
import { accessibilityLabelFor } from '@/resources/accessibility/generators';

const { screens } = automationIds;

describe('automationIds types', () => {
  it('reject blocks and elements that the table lacks', () => {
    // @ts-expect-error no such block
    expect(screens.missing_screen).toBeUndefined();
    // @ts-expect-error no such element in the block
    expect(screens.intro.missing_entry).toBeUndefined();
    // @ts-expect-error the element belongs to another block
    expect(screens.login.header_left_action).toBeUndefined();
    // @ts-expect-error the label field is spelled with a small l on this entry
    expect(screens.sc_photo_viewer.profile_image.accessibilityLabel).toBeUndefined();
    // @ts-expect-error these rows carry no label
    expect(screens.workSummary.summary_list_item_action.get(1).accessibilityLabel).toBeUndefined();
    // @ts-expect-error this numbered element carries no label
    expect(screens.onboarding.exp_select_action(1).accessibilityLabel).toBeUndefined();
  });

  it('keep the literal ids in the types', () => {
    const logo: 'intro_slvk_logo_image_testID' = screens.intro.top_left_logo.testID;
    const row: `workSummary_list_item_btn_testID_${number}` =
      screens.workSummary.summary_list_item_action.get(2).testID;
    const label: `choose_cv_name_text_accessibilityLabel_${number}` =
      screens.chooseCV.cv_name_text.get(2).accessibilityLabel;
    const picture: `finalize_bg_image${number}_testID` = screens.scFinalize.bg_image(3).testID;
    const derived: 'intro_login_accessibilityLabel' = accessibilityLabelFor('intro_login_testID');
    // @ts-expect-error a different id
    const wrong: 'intro_login_testID' = screens.intro.top_left_logo.testID;
    // @ts-expect-error the label rule takes test ids only
    accessibilityLabelFor('intro_login');
    expect([logo, row, label, picture, derived, wrong]).toEqual([
      'intro_slvk_logo_image_testID',
      'workSummary_list_item_btn_testID_2',
      'choose_cv_name_text_accessibilityLabel_2',
      'finalize_bg_image3_testID',
      'intro_login_accessibilityLabel',
      'intro_slvk_logo_image_testID',
    ]);
  });
});
