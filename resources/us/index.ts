import type { ResourceBundle } from '../types';
import { ukBundle } from '../uk';

/** US bundle: shares the UK tables until its own tables land. */
export const usBundle: ResourceBundle = { ...ukBundle };
