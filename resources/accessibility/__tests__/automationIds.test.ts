/*
 * Pins the contents of the automation id table: which blocks and elements it holds, how ids and
 * labels are spelled, and what its row generators and numbered functions return. The table is
 * flattened into one list of elements tagged with block and key, then split by shape into plain
 * entries, row generators and numbered functions. Those lists are built once at load and feed the
 * counts and the whole-table checks, while other cases read single elements straight from the
 * table. Expected ids, orders and counts are written out, so adding, moving or renaming an element
 * means changing them here too.
 */
import { actionSheetOptionKeys } from '@/resources/accessibility/actionSheetOptions';
import { automationIds } from '@/resources/accessibility/automationIds';
import {
  accessibilityLabelFor,
  rowHintFor,
  rowLabel,
  summaryRowHints,
} from '@/resources/accessibility/generators';
import type {
  AutomationIdElement,
  AutomationIdEntry,
  GeneratedIdEntry,
  ListItemIdGenerator,
  LowercaseLabelEntry,
  NumberedIdFunction,
} from '@/resources/accessibility/types';

type Located<E> = { block: string; key: string; element: E };

/**
 * Object.entries follows the order in which the blocks were written, so this list can be checked
 * for order as well as content. The action sheet lives outside screens and is appended last under
 * its own key.
 */
const blocks: [string, Readonly<Record<string, AutomationIdElement>>][] = [
  ...Object.entries(automationIds.screens),
  ['app_action_sheet', automationIds.action_sheet.app_action_sheet],
];

/**
 * Flattening keeps block order and, within a block, key order; the ordered lists expected further
 * down rely on that.
 */
const elements: Located<AutomationIdElement>[] = blocks.flatMap(([block, members]) =>
  Object.entries(members).map(([key, element]) => ({ block, key, element })),
);

/**
 * The shapes are told apart at run time: a numbered element is a function, a generator is an
 * object with get, and whatever is neither counts as a plain entry. An element of some new shape
 * would therefore land among the entries.
 */
const isGenerator = (e: AutomationIdElement): e is ListItemIdGenerator => typeof e === 'object' && 'get' in e;
const isNumbered = (e: AutomationIdElement): e is NumberedIdFunction => typeof e === 'function';
const isEntry = (e: AutomationIdElement): e is AutomationIdEntry | LowercaseLabelEntry =>
  !isGenerator(e) && !isNumbered(e);

/**
 * Narrowing l.element does not narrow l itself, so the callback states its own type predicate;
 * otherwise the result would stay a list of the wide element type.
 */
const entries = elements.filter((l): l is Located<AutomationIdEntry | LowercaseLabelEntry> =>
  isEntry(l.element),
);
const generators = elements.filter((l): l is Located<ListItemIdGenerator> => isGenerator(l.element));
const numbered = elements.filter((l): l is Located<NumberedIdFunction> => isNumbered(l.element));

/**
 * The label may sit under either spelling of the field, and the presence of the small-l one
 * decides which is read.
 */
const labelOf = (e: AutomationIdEntry | LowercaseLabelEntry): string =>
  'accessibilitylabel' in e ? e.accessibilitylabel : e.accessibilityLabel;

/**
 * Counts how often each string occurs: ['action', 'text', 'action'] gives { action: 2, text: 1 }.
 * A type that does not occur gets no key, so a type that turns up unexpectedly fails the
 * comparison too.
 */
const tally = (types: string[]) =>
  types.reduce<Record<string, number>>((acc, t) => ({ ...acc, [t]: (acc[t] ?? 0) + 1 }), {});

describe('automationIds structure', () => {
  it('holds 49 screen blocks in order, then the action sheet, with their element counts', () => {
    expect(Object.keys(automationIds)).toEqual(['screens', 'action_sheet']);
    expect(Object.keys(automationIds.action_sheet)).toEqual(['app_action_sheet']);
    // Names and counts are compared as an array of pairs, because toEqual ignores the key order of
    // objects and a moved block would pass unnoticed.
    expect(blocks.map(([key, members]) => [key, Object.keys(members).length])).toEqual([
      ['splash_screen', 3],
      ['intro', 14],
      ['onboarding', 4],
      ['templateSelect', 12],
      ['login', 6],
      ['forgotPassword', 7],
      ['uploadCVOption', 6],
      ['uploadCV', 11],
      ['signup', 10],
      ['optionalSignup', 11],
      ['contact', 27],
      ['workExp', 20],
      ['workExpEditor', 23],
      ['workSummary', 12],
      ['education', 25],
      ['educationEditor', 23],
      ['educationSummary', 12],
      ['skills', 23],
      ['summary', 23],
      ['search', 7],
      ['tip', 9],
      ['uploadPhoto', 14],
      ['manageAccount', 13],
      ['updatePassword', 9],
      ['resumePreview', 3],
      ['finalize', 56],
      ['dashboard', 17],
      ['resumeEdit', 23],
      ['additionalSection', 21],
      ['language', 16],
      ['languageSearch', 5],
      ['langSummary', 15],
      ['externalLink', 9],
      ['settings', 22],
      ['notification', 6],
      ['contactSupport', 9],
      ['appUpdate', 4],
      ['landing', 3],
      ['chooseExtraSections', 9],
      ['download', 6],
      ['scIntro', 10],
      ['scProTip', 7],
      ['scProfilePreview', 5],
      ['chooseCV', 10],
      ['chooseDesign', 15],
      ['scFinalize', 29],
      ['scPublish', 27],
      ['sc_photo_viewer', 4],
      ['webview_container', 2],
      ['app_action_sheet', 11],
    ]);
  });

  it('has 623 entries, 34 row generators and 11 numbered elements, by type', () => {
    // 623 + 34 + 11 = 668, the sum of the element counts of all blocks. The entry types below add
    // up in the same way: 280 + 262 + 64 + 12 + 3 + 1 + 1 = 623.
    expect(elements).toHaveLength(668);
    expect(tally(entries.map((l) => l.element.type))).toEqual({
      action: 280,
      text: 262,
      input: 64,
      image: 12,
      activityIndicator: 3,
      icon: 1,
      list: 1,
    });
    // A generator shows its type only on the entries it makes, so row 1 is made for each and its
    // type read; 27 + 7 = 34. The numbered functions are treated alike.
    expect(tally(generators.map((l) => l.element.get(1).type))).toEqual({ action: 27, text: 7 });
    expect(tally(numbered.map((l) => l.element(1).type))).toEqual({ action: 11 });
  });

  it('gives every entry its fields in order, accessible always true', () => {
    for (const { element } of entries) {
      const labelField = 'accessibilitylabel' in element ? 'accessibilitylabel' : 'accessibilityLabel';
      // The keys are compared as an ordered list, so a swapped, extra or missing field fails, not
      // just a wrong value.
      expect(Object.keys(element)).toEqual(['type', 'accessible', 'testID', labelField]);
      expect(element.accessible).toBe(true);
    }
  });

  it('cannot be changed at run time', () => {
    const entry = automationIds.screens.intro.top_left_logo;
    // Reflect.set reports a refused write by returning false, where a plain assignment would throw
    // in strict mode and would not compile against readonly fields.
    expect(Reflect.set(entry, 'testID', 'other')).toBe(false);
    expect(entry.testID).toBe('intro_slvk_logo_image_testID');
    // This write goes to the object that holds the blocks, so the containers must refuse changes
    // as well as the entries.
    expect(Reflect.set(automationIds.screens, 'intro', {})).toBe(false);
  });
});

describe('automationIds naming', () => {
  it('derives every label from its test id except the seven listed', () => {
    // The label is worked out again from each test id and the entries that differ are kept in
    // table order. For example, scProfilePreview_header_left_action_testID would give
    // scProfilePreview_header_left_action_accessibilityLabel, but the table leaves out "header_".
    // The list is exact in both directions: a new exception fails, and so does one that
    // disappears.
    const departing = entries
      .filter(
        ({ element }) => labelOf(element) !== accessibilityLabelFor(element.testID as `${string}_testID`),
      )
      .map(({ block, key, element }) => [block, key, element.testID, labelOf(element)]);
    expect(departing).toEqual([
      [
        'scProfilePreview',
        'header_left_action',
        'scProfilePreview_header_left_action_testID',
        'scProfilePreview_left_action_accessibilityLabel',
      ],
      [
        'chooseCV',
        'header_left_action',
        'choose_cv_header_left_action_testID',
        'choose_cv_left_action_accessibilityLabel',
      ],
      [
        'chooseDesign',
        'header_left_action',
        'choose_design_header_left_action_testID',
        'choose_design_left_action_accessibilityLabel',
      ],
      [
        'chooseDesign',
        'design_temp_title',
        'choose_design_temp_title_action_testID',
        'choose_design_temp_title_text_accessibilityLabel',
      ],
      [
        'scFinalize',
        'header_left_action',
        'finalize_header_left_action_testID',
        'finalize_left_action_accessibilityLabel',
      ],
      [
        'scFinalize',
        'design_temp_title',
        'finalize_temp_title_action_testID',
        'finalize_temp_title_text_accessibilityLabel',
      ],
      [
        'scPublish',
        'header_left_action',
        'publish_header_left_action_testID',
        'publish_left_action_accessibilityLabel',
      ],
    ]);
  });

  it('ends every test id in "_testID" and spells the label field with a small l only on the profile photo', () => {
    // accessibilityLabelFor cuts seven characters off the end without looking at them, so an id
    // with another ending would give a garbled label. This check backs the cast to a "_testID"
    // string in the test above. Comparing with an empty list makes a failure print the offending
    // entries.
    expect(entries.filter(({ element }) => !element.testID.endsWith('_testID'))).toEqual([]);
    expect(
      entries.filter(({ element }) => 'accessibilitylabel' in element).map(({ block, key }) => [block, key]),
    ).toEqual([['sc_photo_viewer', 'profile_image']]);
  });

  it('shares test ids only between the listed elements', () => {
    // Groups "block.key" names by test id. Only plain entries take part; ids made by generators
    // and numbered functions are not looked at here.
    const byId = new Map<string, string[]>();
    for (const { block, key, element } of entries) {
      byId.set(element.testID, [...(byId.get(element.testID) ?? []), `${block}.${key}`]);
    }
    // Ids with a single carrier are dropped. What remains is compared with the carriers of each id
    // in table order, while the order of the ids themselves does not matter.
    const shared = Object.fromEntries([...byId].filter(([, carriers]) => carriers.length > 1));
    expect(shared).toEqual({
      uploadCV_header_left_action_testID: [
        'uploadCVOption.header_left_action',
        'uploadCV.header_left_action',
      ],
      uploadCV_header_middle_top_text_testID: [
        'uploadCVOption.header_middle_top_text',
        'uploadCV.header_middle_top_text',
      ],
      uploadCV_header_middle_bottom_text_testID: [
        'uploadCVOption.header_middle_bottom_text',
        'uploadCV.header_middle_bottom_text',
      ],
      signup_header_left_action_testID: ['signup.header_left_action', 'optionalSignup.header_left_action'],
      finalize_desc_rename_popup_header_testID: [
        'finalize.rename_popup_header',
        'resumeEdit.rename_popup_header',
      ],
      finalize_section_name_input_testID: ['finalize.section_name_input', 'resumeEdit.section_rename_input'],
      finalize_rename_submit_action_testID: [
        'finalize.rename_submit_action',
        'resumeEdit.rename_submit_action',
      ],
      finalize_rename_cancel_action_testID: [
        'finalize.rename_cancel_action',
        'resumeEdit.rename_cancel_action',
      ],
      finalize_webview_loader_testID: [
        'scProfilePreview.webview_loader',
        'scFinalize.webview_loader',
        'scPublish.webview_loader',
      ],
    });
  });

  // The first row shows the plain pattern: block login and key email_input give
  // login_email_input_testID. The others pin spellings that do not follow from block and key, so
  // rebuilding the ids by the plain pattern would break them.
  it.each([
    ['the block prefix and key', automationIds.screens.login.email_input, 'login_email_input_testID'],
    ['heading_text as desc_header', automationIds.screens.workExp.heading_text, 'workExp_desc_header_testID'],
    [
      'sub_heading_text as desc_sub_header',
      automationIds.screens.contact.sub_heading_text,
      'contact_desc_sub_header_testID',
    ],
    ['ttc_title_text as ttc_title', automationIds.screens.skills.ttc_title_text, 'skills_ttc_title_testID'],
    [
      'ttc_expand_action as ttc_expand_btn',
      automationIds.screens.summary.ttc_expand_action,
      'summary_ttc_expand_btn_testID',
    ],
    [
      'ttc_search_action as ttc_search_btn',
      automationIds.screens.additionalSection.ttc_search_action,
      'additionalSection_ttc_search_btn_testID',
    ],
    ['summary_list as list', automationIds.screens.langSummary.summary_list, 'langSummary_list_testID'],
    ['the splash prefix', automationIds.screens.splash_screen.bg_image, 'splash_bg_image_testID'],
    [
      'the choose_cv prefix',
      automationIds.screens.chooseCV.header_middle_top_text,
      'choose_cv_header_middle_top_text_testID',
    ],
    [
      'the publish prefix',
      automationIds.screens.scPublish.bottom_tab_share_text,
      'publish_bottom_tab_share_text_testID',
    ],
    [
      'the published prefix',
      automationIds.screens.scPublish.convert_cv_button,
      'published_convert_cv_button_testID',
    ],
    [
      'no prefix on the month/year list',
      automationIds.screens.education.month_year_list,
      'month_year_list_testID',
    ],
    [
      'no prefix on the no-network alert',
      automationIds.screens.webview_container.error_alert_text,
      'error_alert_text_testID',
    ],
    [
      'no prefix on the action sheet',
      automationIds.action_sheet.app_action_sheet.cancel_action,
      'cancel_action_testID',
    ],
    [
      'a brand word on the intro logo',
      automationIds.screens.intro.top_left_logo,
      'intro_slvk_logo_image_testID',
    ],
    [
      'a brand word on the public-profile intro',
      automationIds.screens.scIntro.get_pennacott_profile_action,
      'scIntro_get_pennacott_profile_testID',
    ],
    [
      'a doubled word',
      automationIds.screens.login.privacy_policy_action,
      'login_privacy_policy_action_action_testID',
    ],
    [
      'a leading blank',
      automationIds.screens.scPublish.publish_modal_unpublish_button,
      ' publish_modal_unpublish_button_testID',
    ],
  ])('names an id with %s', (_, entry, testID) => {
    expect(entry.testID).toBe(testID);
  });

  it('keeps the leading blank in the unpublish label and the keep button plain', () => {
    const { publish_modal_unpublish_button, publish_modal_cancel_button } = automationIds.screens.scPublish;
    // The blank is the first character of both the id and the label, so a lookup by the exact
    // string has to include it.
    expect(publish_modal_unpublish_button.accessibilityLabel).toBe(
      ' publish_modal_unpublish_button_accessibilityLabel',
    );
    expect(publish_modal_cancel_button.testID).toBe('publish_modal_cancel_button_testID');
  });

  it('gives the profile photo no accessibilityLabel, its label under the small-l field', () => {
    // The wider type lets accessibilityLabel be read below; on the entry's own type that read does
    // not compile.
    const photo: Partial<AutomationIdEntry> & LowercaseLabelEntry =
      automationIds.screens.sc_photo_viewer.profile_image;
    expect(photo.testID).toBe('sc_photo_viewer_profile_image_testID');
    expect(photo.accessibilityLabel).toBeUndefined();
    expect(photo.accessibilitylabel).toBe('sc_photo_viewer_profile_image_accessibilityLabel');
  });
});

describe('row generators and numbered elements', () => {
  const { screens } = automationIds;

  it('names row n by the label its hint shows for row 1', () => {
    // rowLabel cuts the hint's closing "1 (auto generated ...)" and puts n in its place, so the
    // label ends in 3 here. This label has no block prefix because the summary lists share their
    // hints, whereas the languageSearch label below comes from that list's own hint.
    expect(rowLabel(screens.langSummary.summary_list_item_more_action, 3)).toBe(
      'summary_list_item_more_btn_accessibilityLabel_3',
    );
    expect(rowLabel(screens.languageSearch.result_list_item_action, 12)).toBe(
      'languageSearch_result_list_item_btn_accessibilityLabel_12',
    );
  });

  // Rows from get end in their number, as in workSummary_list_item_btn_testID_12, while numbered
  // elements carry it before the ending, as in onboarding_exp_option_3_testID. GeneratedIdEntry is
  // wide enough to hold entries with and without a label in one table.
  it.each<[string, GeneratedIdEntry, GeneratedIdEntry]>([
    [
      'job card 1',
      screens.workSummary.summary_list_item_action.get(1),
      { type: 'action', accessible: true, testID: 'workSummary_list_item_btn_testID_1' },
    ],
    [
      'job card 12',
      screens.workSummary.summary_list_item_action.get(12),
      { type: 'action', accessible: true, testID: 'workSummary_list_item_btn_testID_12' },
    ],
    [
      'school drag handle 1',
      screens.educationSummary.summary_list_item_drag_action.get(1),
      { type: 'action', accessible: true, testID: 'educationSummary_list_item_drag_btn_testID_1' },
    ],
    [
      'month/year prompt',
      screens.education.month_year_list_item_action.get(1),
      { type: 'action', accessible: true, testID: 'month_year_list_item_btn_testID_1' },
    ],
    [
      'tip point 3',
      screens.tip.points_desc.get(3),
      { type: 'text', accessible: true, testID: 'tip_points_desc_testID_3' },
    ],
    [
      'resume name 2',
      screens.chooseCV.cv_name_text.get(2),
      {
        type: 'text',
        accessible: true,
        testID: 'choose_cv_name_text_testID_2',
        accessibilityLabel: 'choose_cv_name_text_accessibilityLabel_2',
      },
    ],
    [
      'resume date 1',
      screens.chooseCV.cv_timestamp_text.get(1),
      {
        type: 'text',
        accessible: true,
        testID: 'choose_cv_timestamp_text_testID_1',
        accessibilityLabel: 'choose_cv_timestamp_text_accessibilityLabel_1',
      },
    ],
    [
      'onboarding option 3',
      screens.onboarding.exp_select_action(3),
      { type: 'action', accessible: true, testID: 'onboarding_exp_option_3_testID' },
    ],
    [
      'carousel tile 1',
      screens.templateSelect.template_select_action(1),
      { type: 'action', accessible: true, testID: 'templateSelect_template_selection_1_testID' },
    ],
    [
      'background picture 2',
      screens.scFinalize.bg_image(2),
      {
        type: 'action',
        accessible: true,
        testID: 'finalize_bg_image2_testID',
        accessibilityLabel: 'finalize_bg_image2_accessibilityLabel',
      },
    ],
    [
      'design tile 2 of the design choice',
      screens.chooseDesign.design_select_action(2),
      {
        type: 'action',
        accessible: true,
        testID: 'choose_design_template_selection_2_testID',
        accessibilityLabel: 'choose_design_template_selection_2_accessibilityLabel',
      },
    ],
  ])('%s', (_, actual, expected) => {
    // Unlike toEqual, toStrictEqual fails on a key that is present with the value undefined, so an
    // entry without a label must lack the field altogether.
    expect(actual).toStrictEqual(expected);
  });

  it('gives the design pictures of both public-profile screens the same ids', () => {
    // The entries are compared by value because they are separate objects. Both carry the finalize
    // prefix, even the one read from chooseDesign.
    expect(screens.chooseDesign.temp_design(2)).toStrictEqual(screens.scFinalize.temp_design(2));
    expect(screens.scFinalize.temp_design(2).testID).toBe('finalize_design_template_img_2_testID');
  });

  it('works with get taken out of its generator, and builds a new entry each call', () => {
    // Taking get out by destructuring loses its this, so the test fails if get ever comes to
    // depend on the generator object.
    const { get } = screens.dashboard.cv_open_action;
    expect(get(4).testID).toBe('dashboard_cv_open_action_testID_4');
    // Two calls for the same row give different objects, so a reader cannot use identity to tell
    // whether a row's entry has changed.
    expect(get(4)).not.toBe(get(4));
  });

  it('labels rows only on the two text rows of the resume choice', () => {
    // Whether a generator labels its rows can be seen only on an entry it makes, so row 1 is made
    // and inspected.
    const labelled = generators
      .filter(({ element }) => element.get(1).accessibilityLabel !== undefined)
      .map(({ block, key }) => `${block}.${key}`);
    expect(labelled).toEqual(['chooseCV.cv_name_text', 'chooseCV.cv_timestamp_text']);
    // Row 7 is read instead of row 1, so an id that ignored its argument and ended in a fixed 1
    // would be caught.
    expect(generators.filter(({ element }) => !element.get(7).testID.endsWith('_testID_7'))).toEqual([]);
  });

  it('labels every numbered element except the three of onboarding and the template choice', () => {
    const unlabelled = numbered
      .filter(({ element }) => element(1).accessibilityLabel === undefined)
      .map(({ block, key }) => `${block}.${key}`);
    expect(unlabelled).toEqual([
      'onboarding.exp_select_action',
      'templateSelect.template_viewer',
      'templateSelect.template_select_action',
    ]);
    for (const { element } of numbered) {
      const entry = element(5);
      // The position must stand directly before the ending, as in finalize_bg_image5_testID.
      expect(entry.testID).toMatch(/5_testID$/);
      if (entry.accessibilityLabel !== undefined) {
        // labelledNumberedIds takes the label's head and tail apart from those of the id, so
        // nothing there keeps the two in step. Here finalize_bg_image5_testID must pair with
        // finalize_bg_image5_accessibilityLabel.
        expect(entry.accessibilityLabel).toBe(accessibilityLabelFor(entry.testID as `${string}_testID`));
      }
    }
  });

  it('gives the summary-list rows the shared hints and every other generator its own', () => {
    // These hints must stay in the same order as the three keys listed below, because the index
    // found there picks the hint.
    const shared = [summaryRowHints.item, summaryRowHints.more, summaryRowHints.drag];
    for (const { key, element } of generators) {
      // The id of row 1 ends in a single digit, so dropping one character leaves the head:
      // workSummary_list_item_btn_testID_1 becomes workSummary_list_item_btn_testID_. A row from
      // 10 upwards would leave a digit behind.
      const head = element.get(1).testID.slice(0, -1) as `${string}_testID_`;
      const sharedIndex = [
        'summary_list_item_action',
        'summary_list_item_more_action',
        'summary_list_item_drag_action',
      ].indexOf(key);
      // indexOf gives -1 for any other key, and the hint must then be the one derived from the
      // generator's own head. For the job cards the derived hint would start with
      // workSummary_list_item_btn, but the shared one starts with summary_list_item_btn.
      expect(element.accessibilityLabelHint).toBe(sharedIndex >= 0 ? shared[sharedIndex] : rowHintFor(head));
    }
    // The loop compares with rowHintFor itself and would follow a change made there, so one hint
    // is also written out in full.
    expect(screens.search.result_list_item_action.accessibilityLabelHint).toBe(
      'search_result_list_item_btn_accessibilityLabel_1 (auto generated id last digit increments 1,2,3...)',
    );
  });
});

describe('action sheet option lists', () => {
  const sheet = automationIds.action_sheet.app_action_sheet;

  it.each([
    ['optionArray', ['cancel', 'edit', 'rename', 'move_section', 'delete']],
    ['optionArrayWithoutRename', ['cancel', 'edit', 'move_section', 'delete']],
    ['optionArrayWithoutRenameAndMove', ['cancel', 'edit', 'delete']],
    ['optionArrayWithoutMoveOption', ['cancel', 'edit', 'rename', 'delete']],
    ['contactOptionArray', ['cancel', 'rename', 'edit']],
    ['exportOptionsArray', ['save_text', 'save_pdf', 'save_doc', 'cancel']],
    ['DashboardMoreOption', ['download_cv', 'edit', 'duplicate', 'rename', 'delete', 'cancel']],
    ['DownloadMoreOption', ['share_cv', 'rename', 'delete', 'cancel']],
  ] as const)('%s carries the ids of its actions', (list, actions) => {
    // Each list holds keys of the sheet's entries, and the expected ids are built from the short
    // names, cancel giving cancel_action_testID. Both the choice of actions and their order are
    // checked.
    expect(actionSheetOptionKeys[list].map((key) => sheet[key].testID)).toEqual(
      actions.map((action) => `${action}_action_testID`),
    );
  });
});
