import ukEducationTips from '../pictures/KVUK/tips/education-tips';
import ukSkillsTips from '../pictures/KVUK/tips/skills-tips';
import ukSummaryTips from '../pictures/KVUK/tips/summary-tips';
import ukExperienceTips from '../pictures/KVUK/tips/work-history-tips';
import usIntro from '../pictures/KVZ/intro/introImage';
import type { BrandPictures } from './brandPictureKeys';

/** The US intro with the UK tips. */
export const US_PICTURES: BrandPictures = {
  intro_image: usIntro,
  tips_education: ukEducationTips,
  tips_experience: ukExperienceTips,
  tips_skills: ukSkillsTips,
  tips_summary: ukSummaryTips,
};
