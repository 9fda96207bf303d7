// Runs a test as the French build: its client code and its month tables.
import { Resources } from '@/app/core/config/Resources';
import * as buildBrand from '@/app/document/model/buildBrand';
import { frStringConstants } from '@/resources/fr/stringConstants';

export function actAsFrenchBuild(): void {
  jest.spyOn(buildBrand, 'isFrenchBuild').mockReturnValue(true);
  jest.replaceProperty(Resources, 'stringConstants', {
    ...Resources.stringConstants,
    fullMonthNames: frStringConstants.fullMonthNames,
    shortMonthNames: frStringConstants.shortMonthNames,
  });
}
