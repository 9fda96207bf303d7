import frEducationTips from '../pictures/KVFR/tips/education-tips';
import frSkillsTips from '../pictures/KVFR/tips/skills-tips';
import frSummaryTips from '../pictures/KVFR/tips/summary-tips';
import frExperienceTips from '../pictures/KVFR/tips/work-history-tips';
import ukIntro from '../pictures/KVUK/intro/introImage';
import type { BrandPictures } from './brandPictureKeys';

/** The UK intro with the French tips. */
export const FR_PICTURES: BrandPictures = {
  intro_image: ukIntro,
  tips_education: frEducationTips,
  tips_experience: frExperienceTips,
  tips_skills: frSkillsTips,
  tips_summary: frSummaryTips,
};
