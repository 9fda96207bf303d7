/*
 * Checks how a stored French label becomes an experience level, with the options and the
 * configuration loaded in one callback, so that the RDL a case changes is the one
 * experienceLevelOf reads.
 */
import { loadUnderBuild } from '@/resources/__tests__/brandBuild';

// The options and the running configuration as a French build has them: French labels, French levels.
const french = loadUnderBuild('KVZFR', () => ({
  options: require('../experienceOptions') as typeof import('../experienceOptions'),
  config: require('@/app/core/config/RDL') as typeof import('@/app/core/config/RDL'),
}));
const { experienceLevelOf, expArray } = french.options;
const { RDL, initRDL, mergeIntoRDL } = french.config;
const labels = expArray().map((option) => option.key);

// Resets the configuration, so the four-level list of one case does not reach another.
afterEach(() => initRDL());

describe('experience level of a French answer', () => {
  it('pairs each label with the level at its position in the running configuration', () => {
    expect(labels[0]).toBe('Sans expérience');
    expect(labels.map((label) => experienceLevelOf(label))).toEqual([
      '0 Years',
      '0-3 Years',
      '3-5 Years',
      '5-10 Years',
      '10+ Years',
    ]);
    // Not one of the French labels, so no position is found and the text comes back unchanged.
    expect(experienceLevelOf('0-3 Years')).toBe('0-3 Years');
    expect([experienceLevelOf(''), experienceLevelOf(null)]).toEqual([undefined, undefined]);
  });

  it('follows a downloaded configuration whose levels changed, and keeps an answer it has no level for', () => {
    const changed = ['Débutant', 'Junior', 'Confirmé', 'Senior'];
    mergeIntoRDL({
      templatesMappingToExprLevel: changed.map((ExprLevel) => ({ ExprLevel, templates: ['MLK8'] })),
    });
    expect(RDL.templatesMappingToExprLevel).toHaveLength(4);
    // The first label now gives 'Débutant'; the fifth looks for index 4 in a list of four, finds
    // nothing and stays itself.
    expect(labels.map((label) => experienceLevelOf(label))).toEqual([...changed, labels[4]]);
  });
});
