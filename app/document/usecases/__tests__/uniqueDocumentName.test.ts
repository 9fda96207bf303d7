/*
 * Checks how a resume name is made unique and which suffix it gets, on the pure functions alone,
 * without a server or a table. The client code is passed in each time, so the results do not
 * depend on the brand of the running build.
 */
import { getDocumentNameSuffix, uniqueDocumentName } from '../renameDocument';

/**
 * The ids run other-0, other-1 and so on, so none equals the renamed document's id and every
 * listed name counts as taken.
 */
const entries = (...names: string[]) =>
  names.map((documentName, at) => ({ documentID: `other-${at}`, documentName }));

describe('a unique document name', () => {
  // The columns are label, client code, taken names, keepName and expected name. Without keepName
  // numbering starts at 1; with it, the bare name is tried first.
  it.each<[string, string, string[], boolean, string]>([
    ['UK, no clash', 'KVZUK', [], false, 'Sales_lead_CV_1'],
    ['UK, clash in another letter case', 'KVZUK', ['sales_lead_cv_1'], false, 'Sales_lead_CV_2'],
    ['UK, two clashes', 'KVZUK', ['Sales_lead_CV_1', 'Sales_lead_CV_2'], false, 'Sales_lead_CV_3'],
    ['US', 'KVZUS', [], false, 'Sales_lead_Resume_1'],
    ['keep-name, no clash', 'KVZUK', [], true, 'Sales_lead'],
    ['keep-name, clash', 'KVZUK', ['SALES_LEAD'], true, 'Sales_lead1'],
    ['keep-name, two clashes', 'KVZUK', ['Sales_lead', 'Sales_lead1'], true, 'Sales_lead2'],
  ])('%s', (_case, clientCd, taken, keepName, expected) => {
    expect(uniqueDocumentName('Sales_lead', entries(...taken), 'renamed', keepName, clientCd)).toBe(expected);
  });

  it("does not count the renamed document's own name as a clash", () => {
    const list = [{ documentID: 'renamed', documentName: 'Sales_lead' }, ...entries('Other')];
    expect(uniqueDocumentName('Sales_lead', list, 'renamed', true, 'KVZUK')).toBe('Sales_lead');
    expect(
      uniqueDocumentName(
        'Sales_lead',
        [{ documentID: 'renamed', documentName: 'Sales_lead_CV_1' }],
        'renamed',
        false,
        'KVZUK',
      ),
    ).toBe('Sales_lead_CV_1');
  });
});

describe('the name suffix', () => {
  it.each([
    ['KVZUK', 'Ann', '_CV_'],
    ['KVZFR', 'Ann', '_CV_'],
    ['KVZUS', 'Ann', '_Resume_'],
    ['KVZUK', '', 'CV_'],
    ['KVZFR', '', 'CV_'],
    ['KVZUS', '', 'Resume_'],
    ['OTHER', 'Ann', ''],
  ])('%s with %p is %p', (clientCd, base, suffix) => {
    expect(getDocumentNameSuffix(base, clientCd)).toBe(suffix);
  });
});
