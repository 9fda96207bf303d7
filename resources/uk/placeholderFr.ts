import type { UiTextTable } from '../types';
import { ukEn } from './en';

/** The French table of the English-language brands: every text is the placeholder. */
export const placeholderFr = Object.fromEntries(
  Object.keys(ukEn).map((key) => [key, '******']),
) as UiTextTable;
