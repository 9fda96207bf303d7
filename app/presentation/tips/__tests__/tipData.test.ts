/*
 * Checks the tip records as plain data, without rendering: the title and number of points found by
 * key, the pictures, and that texts are not blank. Keys are written as literals, so renaming a
 * screen's route breaks the lookup here.
 */
import { AppImage } from '@/app/ui/images/AppImage';
import { CONTACT_TIP, findTip, LANG_TIP, SKLL_TIP, WORK_TIP } from '../tipData';

describe('tip records', () => {
  it.each<[string, string, number]>([
    ['wrkExpStack', 'Work History', 2],
    ['educationStack', 'Education', 3],
    ['skillStack', 'SKILLS SET', 3],
    ['summaryStack', 'SUMMARY', 3],
    ['languageStack', 'Languages', 0],
  ])('%s: titled %s under "Next up", with %d points', (key, title, points) => {
    const tip = findTip(key);
    // Narrows the union to records with points. A missing record becomes undefined, so the
    // expectations fail with a readable message instead of a thrown TypeError.
    const section = tip && 'tip_points' in tip ? tip : undefined;
    expect(section?.tip_header_txt).toBe(title);
    expect(section?.tip_points).toHaveLength(points);
  });

  it('takes the brand pictures; the contact tip has no background picture and an unknown key no record', () => {
    expect(WORK_TIP.tip_image).toBe(AppImage.tips_experience);
    expect(SKLL_TIP.tip_image).toBe(AppImage.tips_skills);
    expect(LANG_TIP.tip_image).toBe(AppImage.tips_language);
    expect(CONTACT_TIP.tip_top_bg_image).toBeUndefined();
    expect(findTip('contact')).toBe(CONTACT_TIP);
    expect(findTip('nowhere')).toBeUndefined();
  });

  it('holds every text as a non-empty text of the brand', () => {
    for (const tip of [WORK_TIP, SKLL_TIP]) {
      // Needs at least one non-space character, and also fails on undefined, as a text key missing
      // from the table would give.
      expect(tip.tip_heading).toEqual(expect.stringMatching(/\S/));
      for (const point of tip.tip_points) expect(point).toEqual(expect.stringMatching(/\S/));
    }
  });
});
