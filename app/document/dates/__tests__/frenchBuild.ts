// Runs a test as the French build: its client code and its month tables.
import { Resources } from '@/app/core/config/Resources';
import * as buildBrand from '@/app/document/model/buildBrand';

const FRENCH_MONTHS = {
  fullMonthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  shortMonthNames: [
    'janv.',
    'Fév.',
    'Mars',
    'Avr.',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc',
  ],
};

export function actAsFrenchBuild(): void {
  jest.spyOn(buildBrand, 'isFrenchBuild').mockReturnValue(true);
  jest.replaceProperty(Resources, 'stringConstants', { ...Resources.stringConstants, ...FRENCH_MONTHS });
}
