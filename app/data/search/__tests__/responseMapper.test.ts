/*
 * Checks, without any network, how answers of all eight search kinds become item lists, which
 * answers count as failures, and how the search screen's parameters are built. Envelopes are made
 * by hand with status 200 and passed straight to the mapper, which either changes them in place or
 * throws. The tables pair a kind with a body, so a new kind needs a row with its own answer shape.
 */
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { responseMapper } from '../responseMapper';
import { SEARCH_FROM, SEARCH_TYPE, searchData } from '../searchVocabulary';

const answered = (response: unknown): ApiResponse => ({ status: 200, response });
const PATH = '/api/v1/some/path';

/**
 * Hands back the thrown value itself for comparison. A run that does not throw gives undefined,
 * which matches no expected failure.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  return undefined;
}

describe('responseMapper', () => {
  // Each row holds kind, body and expected items. The second phrase has only a text, so its item
  // gains no empty tag members, yet still gets the job title matched for the whole answer. The
  // last three rows give no items: an empty list, a City body that is no array, and a "data"
  // member that is present but no array.
  it.each([
    [
      SEARCH_TYPE.CITY,
      [{ cityName: 'Leeds', stateName: 'West Yorkshire' }],
      [{ key: '0', value: 'Leeds', extra: 'West Yorkshire' }],
    ],
    [
      SEARCH_TYPE.STATE,
      [{ stateProvince: 'Kent' }, { stateProvince: 'Essex' }],
      [
        { key: '0', value: 'Kent' },
        { key: '1', value: 'Essex' },
      ],
    ],
    [
      SEARCH_TYPE.EMPLOYERS,
      [{ employerName: 'Northgate Logistics Ltd' }],
      [{ key: '0', value: 'Northgate Logistics Ltd' }],
    ],
    [SEARCH_TYPE.SCHOOLS, [{ name: 'University of York' }], [{ key: '0', value: 'University of York' }]],
    [SEARCH_TYPE.JOB_TITLE, [{ title: 'Chef' }], [{ key: '0', value: 'Chef' }]],
    [SEARCH_TYPE.DEGREE, { data: [{ title: 'Master of Arts' }] }, [{ key: '0', value: 'Master of Arts' }]],
    [SEARCH_TYPE.MAJOR, { data: [{ title: 'Nursing' }] }, [{ key: '0', value: 'Nursing' }]],
    [
      SEARCH_TYPE.TTC_SKILLS,
      {
        result: [
          {
            text: 'Served customers.',
            contentItemUID: 'c-1',
            source: 'prewritten',
            tagType: 'jobtitle',
            tagText: 'Sales Assistant',
          },
          { text: 'Kept shelves stocked.' },
        ],
        matchedJobTitle: 'Sales Assistant',
      },
      [
        {
          key: '0',
          value: 'Served customers.',
          contentItemUID: 'c-1',
          source: 'prewritten',
          tagType: 'jobtitle',
          tagText: 'Sales Assistant',
          matchedJobTitle: 'Sales Assistant',
        },
        { key: '1', value: 'Kept shelves stocked.', matchedJobTitle: 'Sales Assistant' },
      ],
    ],
    [SEARCH_TYPE.CITY, [], []],
    [SEARCH_TYPE.CITY, { cities: [] }, []],
    [SEARCH_TYPE.DEGREE, { data: 'none' }, []],
  ])('maps a %s answer (case %#)', (kind, body, items) => {
    const envelope = answered(body);
    const mapped = responseMapper(envelope, PATH, kind);
    // Identity matters: the mapper must return the envelope it was given, not a copy.
    expect(mapped).toBe(envelope);
    expect(mapped).toEqual({ status: 200, response: items });
  });

  // The first two bodies count as empty. The others lack the member their kind needs: Degree gets
  // a bare array, Major gets "results" instead of "data", and phrases get "data" instead of
  // "result".
  it.each([
    [SEARCH_TYPE.CITY, ''],
    [SEARCH_TYPE.JOB_TITLE, undefined],
    [SEARCH_TYPE.DEGREE, [{ title: 'BA' }]],
    [SEARCH_TYPE.MAJOR, { results: [] }],
    [SEARCH_TYPE.TTC_SKILLS, { data: [] }],
  ])('fails without a status for a %s answer %j that lacks its list', (kind, body) => {
    // The envelope came in with status 200, so this also proves that the status is not carried
    // into the failure.
    expect(failureOf(() => responseMapper(answered(body), PATH, kind))).toEqual({
      errorMsg: expect.any(String),
    });
  });
});

describe('searchData', () => {
  it('orders the search screen parameters and defaults the kind to City', () => {
    const callback = jest.fn();
    // Key order is checked on its own because `toEqual` ignores it. The undefined kind takes the
    // City default.
    expect(Object.keys(searchData(true, undefined, 'Le', SEARCH_FROM.CONTACT_INFO, callback))).toEqual([
      'shouldShowSearch',
      'searchingfieldType',
      'searchingexistingText',
      'searchingFrom',
      'onSearchCallback',
    ]);
    // The three members left out exist with the value undefined, which `toEqual` treats as absent.
    expect(searchData(false)).toEqual({ shouldShowSearch: false, searchingfieldType: 'City' });
    expect(searchData(true, SEARCH_TYPE.SCHOOLS, '', SEARCH_FROM.EDUCATION, callback)).toEqual({
      shouldShowSearch: true,
      searchingfieldType: 'Schools',
      searchingexistingText: '',
      searchingFrom: 'EDUCATION',
      onSearchCallback: callback,
    });
  });
});
