/*
 * Checks the header records built for funnel steps, side screens, extra sections and the search
 * screen, without drawing them. Most expectations name just the fields that matter, by their raw
 * key strings. Building a funnel record can also store the screen as the user's last step, so that
 * entry is removed before each test.
 */
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { Preference } from '@/app/core/storage/Preference';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { waitUntil } from '@/jest/timers';
import { additionalSectionHeaderData } from '../additionalSectionHeader';
import { getHeaderData, getHeaderDataAccordingToScreen } from '../getHeaderData';
import { getHeaderDataForSearch, getTitleAccordingSearch } from '../searchHeaders';
import { requiredRegister } from '../funnelHeaders';
import { finalizeEditingData, manageWebViewData } from '../sideHeaders';

const lastStep = () => KeyValueStorage.getData(StorageKeys.USER_IS_CREATING_DOCUMENT_LAST_STEP);

// The promise is returned so that Jest waits for the removal before the test starts.
beforeEach(() => KeyValueStorage.removeData(StorageKeys.USER_IS_CREATING_DOCUMENT_LAST_STEP));

describe('funnel header records', () => {
  // Each row holds a screen code, its step number and the part of the record to compare.
  it.each<[string, number, Record<string, unknown>]>([
    [
      'CNTC',
      2,
      {
        left_action_txt: 'BACK',
        right_action_txt: 'Preview',
        middle_top: 'Step 2 of 7',
        middle_bottom: 'CONTACT INFORMATION',
      },
    ],
    ['workExperienceEditor', 3, { middle_top: 'Step 3 of 7', middle_bottom: 'Work History' }],
    [
      'templateSelect',
      1,
      { left_action_txt: 'HIDE', middle_bottom: 'Choose template', header_progress_value: 0.14 },
    ],
    ['uploadPhoto', 2, { left_action_txt: 'BACK', middle_top: 'Step 2 of 7', middle_bottom: 'Add a photo' }],
    [
      'optionalSignUp',
      2,
      { right_action_txt: 'Skip', header_single_title: 'REGISTRATION', header_progress_value: 0.28 },
    ],
  ])('%s at step %d', (screen, step, expected) => {
    // 0.14 is the progress of one step: step 1 gives 0.14 and step 2 gives 0.28.
    expect(getHeaderData(screen, step, 0.14)).toEqual(expect.objectContaining(expected));
  });

  it('has no record for an extra section, yet keeps it as the last step; the optional sign-up is never kept', async () => {
    // The spy has no replacement, so the step really reaches the storage that `lastStep` reads.
    const kept = jest.spyOn(Preference, 'setUserLastStep');
    expect(getHeaderData('ACCM', 8, 0.14)).toBeUndefined();
    // The step is stored without waiting.
    await waitUntil(async () => (await lastStep()) === 'ACCM', 'the extra section is the last step');
    getHeaderData('optionalSignUp', 2, 0.14);
    // One recorded call, for 'ACCM', shows that the optional sign-up did not try to store itself;
    // reading the storage at this point could miss a write still under way.
    expect(kept.mock.calls).toEqual([['ACCM']]);
    kept.mockRestore();
  });

  it('gives the side screens of the contact step its progress and its page', async () => {
    // No step is passed in: the photo screen takes step 2 and the page 'CNTC' from the contact
    // step it belongs to.
    expect(await getHeaderDataAccordingToScreen('uploadPhoto')).toEqual(
      expect.objectContaining({
        middle_top: 'Step 2 of 7',
        header_progress_value: 0.28,
        current_screen: 'CNTC',
      }),
    );
    expect(await getHeaderDataAccordingToScreen('tips')).toBeUndefined();
  });
});

describe('side header records', () => {
  it('titles an extra section by its code, a custom one by its name, each custom call with a new id', () => {
    const first = additionalSectionHeaderData('CUST', 'Volunteering', true);
    const second = additionalSectionHeaderData('CUST', 'Volunteering', true);
    expect(first).toEqual(
      expect.objectContaining({
        header_single_title: 'Volunteering',
        header_is_extra_section: true,
        header_in_editing_mode: false,
        section_cd: 'CUST',
      }),
    );
    // Same code and same name, yet two ids, so two custom sections can be told apart.
    expect(first.section_id).not.toEqual(second.section_id);
    // Without the third argument the section counts as opened from the resume-edit list, hence the
    // editing mode, and a code other than 'CUST' gets an empty id.
    expect(additionalSectionHeaderData('PRFL')).toEqual(
      expect.objectContaining({
        header_single_title: 'Name & contact',
        header_in_editing_mode: true,
        section_id: '',
      }),
    );
    // An unknown code yields an empty title instead of throwing.
    expect(additionalSectionHeaderData('XXXX').header_single_title).toBe('');
  });

  it('keeps the fixed titles and the empty right label', () => {
    expect(finalizeEditingData({ documentName: 'Mine' }).header_single_title).toBe('Overview');
    expect(manageWebViewData().header_single_title).toBe('HELLO');
    const signUp = requiredRegister();
    // `toBeUndefined` alone would also pass for a missing key. The difference matters because
    // `headerDataOf` recognises a header record by the presence of its keys, not by their values.
    expect('right_action_txt' in signUp).toBe(true);
    expect(signUp.right_action_txt).toBeUndefined();
  });

  it('titles the search screen by its type and places its progress by its origin', async () => {
    expect(['City', 'Job Title', 'ttc_skills'].map(getTitleAccordingSearch)).toEqual([
      'CITY',
      'JOB TITLE',
      '',
    ]);
    // The origin supplies the upper line and step 3, the type supplies the lower line. The
    // progress is written as a product because floating-point 0.14 * 3 need not equal the literal
    // 0.42.
    expect(await getHeaderDataForSearch('WORK HISTORY', 'Company')).toEqual(
      expect.objectContaining({
        right_action_txt: 'INVI',
        middle_top: 'Work History',
        middle_bottom: 'EMPLOYER',
        header_progress_value: 0.14 * 3,
      }),
    );
    // For the origin 'SKILLS' the progress is expected to be 0.
    expect((await getHeaderDataForSearch('SKILLS', 'ttc_skills')).header_progress_value).toBe(0);
  });
});
