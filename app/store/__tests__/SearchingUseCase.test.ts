/*
 * Runs SearchingUseCase against fake services with the clock held at one instant, and checks the
 * rows it builds, what it asks of the server and how its promise settles. The row tests call
 * parseSearchData directly; the others go through executeUseCase, which adds the token and, for a
 * phrase search, the user, resume and section. Each of those tests makes its own fakes and
 * overrides just the answer it is about, so recorded calls do not leak between tests.
 */
import { Resources } from '@/app/core/config/Resources';
import { ActionType } from '../actionTypes';
import { SearchingUseCase } from '../search/SearchingUseCase';
import type { ServerSearchRow } from '../search/searchRequests';
import { fakeServices } from './support/fakeServices';

/**
 * The expected unique keys contain the time, so it must be a known constant for them to be written
 * out.
 */
const NOW = 1_700_000_000_000;
/**
 * Keys are positions as text: rows('Leeds', 'Leek') has the keys '0' and '1'.
 */
const rows = (...values: string[]): ServerSearchRow[] =>
  values.map((value, index) => ({ key: String(index), value }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back, so that nothing running later inherits the stopped one.
afterEach(() => {
  jest.useRealTimers();
});

describe('building the rows', () => {
  // Created while the tests are being collected, before the clock is faked. The keys expected
  // below therefore hold only if the time is read on each call and not in the constructor.
  const useCase = new SearchingUseCase(fakeServices());

  it('an empty answer gives the three fixed rows and the notice', () => {
    expect(useCase.parseSearchData([], 'Lee', 'City')).toEqual([
      { key: 'customTitle', value: 'Custom', uniqueKey: `${NOW}customTitle` },
      { key: 'customResult', value: 'Lee', uniqueKey: `${NOW}customResult` },
      { key: 'suggestion', value: 'Suggestions', uniqueKey: `${NOW}suggestion` },
      { key: 'noItemFound', value: 'No suggestions found', uniqueKey: `${NOW}noItemFound` },
    ]);
  });

  it('three server rows give six rows with the server keys, and no notice', () => {
    // The fallback is for a result of undefined: the comparison then fails with a readable
    // difference instead of map throwing.
    const built = useCase.parseSearchData(rows('Leeds', 'Leek', 'Leigh'), 'Lee', 'City') ?? [];
    expect(built.map((row) => [row.key, row.value])).toEqual([
      ['customTitle', 'Custom'],
      ['customResult', 'Lee'],
      ['suggestion', 'Suggestions'],
      ['0', 'Leeds'],
      ['1', 'Leek'],
      ['2', 'Leigh'],
    ]);
    // All six rows are built at the same instant, so the time cannot tell them apart; something
    // else in the key, such as the row's own key, has to.
    expect(new Set(built.map((row) => row.uniqueKey)).size).toBe(6);
  });
});

describe('a search', () => {
  it('of one character asks no server and gives no rows', async () => {
    const services = fakeServices();
    // The result is a plain empty list, not the fixed rows and notice that an empty server answer
    // gives.
    await expect(
      new SearchingUseCase(services).executeUseCase({ searchingText: 'L', searchingType: 'City' }),
    ).resolves.toEqual([]);
    expect(services.performSearching).not.toHaveBeenCalled();
  });

  it('carries the token to the server', async () => {
    const services = fakeServices({
      performSearching: async () => ({ status: 200, response: rows('Leeds') }),
    });
    await new SearchingUseCase(services).executeUseCase({ searchingText: 'Le', searchingType: 'City' });
    // The caller never passes the token; 'token-1' comes from the fake services, so finding it
    // here shows that the use case added it.
    expect(services.performSearching).toHaveBeenCalledWith({
      searchingText: 'Le',
      searchingType: 'City',
      token: 'token-1',
    });
  });

  it('fails with the searching failure mapping when the server fails', async () => {
    const services = fakeServices({
      performSearching: async () => Promise.reject({ status: 500, errorMsg: 'boom' }),
    });
    // The rejection value is a bare boolean. In these tests it is true when the server call itself
    // was rejected, and false when the call succeeded without a list or could not be made.
    await expect(
      new SearchingUseCase(services).executeUseCase({ searchingText: 'Le', searchingType: 'City' }),
    ).rejects.toBe(true);
  });

  it('fails when the answer holds no list', async () => {
    const services = fakeServices({ performSearching: async () => ({ status: 200 }) });
    await expect(
      new SearchingUseCase(services).executeUseCase({ searchingText: 'Le', searchingType: 'City' }),
    ).rejects.toBe(false);
  });
});

describe('a phrase search', () => {
  // The result action type is a parameter because the section sent to the server depends on it;
  // most tests are content with the work default.
  const request = (text: string, results: string = ActionType.PUT_SEARCH_TTC_END_WRKEXP) => ({
    searchingText: text,
    searchingType: 'ttc_skills' as const,
    actionTypeToRevert: results,
    actionTypeOfLoader: '',
  });

  // The section follows the action type, not the text: the work type gives 'EXPR', the certificate
  // type 'CERT', an unknown one the empty string, and the server is still asked. The first case
  // also shows that the two-letter minimum of a plain search does not hold for phrases.
  it.each([
    ['the empty text', '', ActionType.PUT_SEARCH_TTC_END_WRKEXP, 'EXPR'],
    ['a job title', 'Nurse', ActionType.PUT_SEARCH_TTC_END_CERT, 'CERT'],
    ['a slice outside the eight', 'Nurse', '', ''],
  ])("with %s asks the server for the user's resume and section", async (_case, text, results, section) => {
    const services = fakeServices({
      performSearching: async () => ({ status: 200, response: [{ key: '0', value: '<p>x</p>' }] }),
    });
    await new SearchingUseCase(services).executeUseCase(request(text, results));
    // The resume id is looked up by user, so this call has to come before the search that carries
    // 'doc-1'.
    expect(services.getLocalDocumentId).toHaveBeenCalledWith('user-1');
    expect(services.performSearching).toHaveBeenCalledWith({
      ...request(text, results),
      token: 'token-1',
      userId: 'user-1',
      documentID: 'doc-1',
      sectionTypeCD: section,
      jobtitle: text,
    });
  });

  it('gives unchecked phrases carrying their content fields', async () => {
    const answer = [
      {
        key: '0',
        value: '<p>Cared</p>',
        contentItemUID: 'c1',
        source: 's',
        tagType: 't',
        tagText: 'tt',
        matchedJobTitle: 'Nurse',
      },
    ];
    const services = fakeServices({ performSearching: async () => ({ status: 200, response: answer }) });
    // With a single phrase the unique key is the time alone, without the row key that the plain
    // search rows append.
    await expect(new SearchingUseCase(services).executeUseCase(request('Nurse'))).resolves.toEqual([
      { ...answer[0], checked: false, uniqueKey: String(NOW) },
    ]);
  });

  it('with no phrase found shows the toast and completes with nothing', async () => {
    const services = fakeServices();
    // Completing with undefined, not an empty list, lets a caller tell "nothing found" from a text
    // too short to search.
    await expect(new SearchingUseCase(services).executeUseCase(request('Nurse'))).resolves.toBeUndefined();
    expect(services.showToast).toHaveBeenCalledWith('No Result found');
  });

  it('fails without asking the server when no resume is stored for the user', async () => {
    const services = fakeServices({ getLocalDocumentId: async () => undefined });
    await expect(new SearchingUseCase(services).executeUseCase(request('Nurse'))).rejects.toBe(false);
    expect(services.performSearching).not.toHaveBeenCalled();
  });

  it("maps a lost connection to the brand's text before failing", async () => {
    // Kept in a variable because the text is replaced on this very object; the last check reads it
    // back after the rejection.
    const failure = { status: '000', errorMsg: 'offline' };
    const services = fakeServices({ performSearching: async () => Promise.reject(failure) });
    await expect(new SearchingUseCase(services).executeUseCase(request('Nurse'))).rejects.toBe(true);
    expect(failure.errorMsg).toBe(Resources.errorMsg.NO_NETWORK);
  });
});
