/*
 * Gathers the UK intro and the four UK section tips under the shared brand keys; the French set
 * reuses this intro and the US set these tips.
 */
import ukIntro from '../pictures/KVUK/intro/introImage';
import ukEducationTips from '../pictures/KVUK/tips/education-tips';
import ukSkillsTips from '../pictures/KVUK/tips/skills-tips';
import ukSummaryTips from '../pictures/KVUK/tips/summary-tips';
import ukExperienceTips from '../pictures/KVUK/tips/work-history-tips';
import type { BrandPictures } from './brandPictureKeys';

export const UK_PICTURES: BrandPictures = {
  intro_image: ukIntro,
  tips_education: ukEducationTips,
  tips_experience: ukExperienceTips,
  tips_skills: ukSkillsTips,
  tips_summary: ukSummaryTips,
};
