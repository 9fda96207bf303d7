// String constants of the US brand: the UK months, languages, section names and in-progress
// word, with the US proficiency levels.
import { ukStringConstants } from '../uk/stringConstants';
import type { StringConstants } from '../types';

export const usStringConstants: StringConstants = {
  ...ukStringConstants,
  // Highest first; RATV runs from 5 down to 1.
  languageProficiencyLevel: [
    { label: 'Native or Bilingual', value: 'Native or Bilingual', ratv: '5' },
    { label: 'Full Professional', value: 'Full Professional', ratv: '4' },
    { label: 'Professional Working', value: 'Professional Working', ratv: '3' },
    { label: 'Limited Working', value: 'Limited Working', ratv: '2' },
    { label: 'Elementary', value: 'Elementary', ratv: '1' },
  ],
  IN_PROGRESS: 'In Progress',
};
