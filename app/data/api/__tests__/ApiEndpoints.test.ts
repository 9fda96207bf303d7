/*
 * Checks two tables of plain text without a server: the path builders and the constant names. The
 * builder tests cover the common prefix, the paths that are shared on purpose, and the encoding of
 * typed text in segments and in the query. The constants test counts the names and finds those
 * with equal values, so an accidental duplicate shows up.
 */
import { ApiConstant } from '../ApiConstant';
import { ApiEndpoints } from '../ApiEndpoints';

describe('ApiEndpoints', () => {
  it('has 50 builders, every path under /api/v1/', () => {
    // The cast lets builders with different parameters be called alike with four strings;
    // JavaScript ignores the surplus arguments.
    const builders = Object.values(ApiEndpoints) as ((...args: string[]) => string)[];
    expect(builders).toHaveLength(50);
    for (const build of builders) expect(build('u', 'd', 's', 'n')).toMatch(/^\/api\/v1\//);
  });

  it('gives one text for builders that share a path', () => {
    expect(ApiEndpoints.GET_DOCUMENT('u1', 'd1')).toBe('/api/v1/users/u1/documents/d1');
    expect(ApiEndpoints.UPDATE_DOCUMENT('u1', 'd1')).toBe(ApiEndpoints.GET_DOCUMENT('u1', 'd1'));
    expect(ApiEndpoints.DELETE_DOCUMENT('u1', 'd1')).toBe(ApiEndpoints.GET_DOCUMENT('u1', 'd1'));
    expect(ApiEndpoints.FORGOT_PASSWORD()).toBe(ApiEndpoints.UPDATE_PASSWORD());
    expect(ApiEndpoints.GET_USER_ADDRESS('u1')).toBe(ApiEndpoints.UPDATE_USER_ADDRESS('u1'));
  });

  it('puts the new-user flag in as text', () => {
    expect(ApiEndpoints.UPDATE_USER('u1', false)).toBe('/api/v1/users/u1/false');
    expect(ApiEndpoints.UPDATE_USER('u1', true)).toBe('/api/v1/users/u1/true');
  });

  it.each(['My section', 'Skills/Tools', 'a?b#c'])(
    'keeps the section name %p one encoded segment',
    (name) => {
      const path = ApiEndpoints.RENAME_SECTION('u1', 'd1', 'SKLL', name);
      // Past the prefix the path reads u1, documents, d1, sections, SKLL, name: six segments with
      // the name at index 5. A raw "/" in the name would make seven.
      const segments = path.slice('/api/v1/users/'.length).split('/');
      expect(segments).toHaveLength(6);
      expect(decodeURIComponent(segments[5])).toBe(name);
    },
  );

  it('keeps "&documentuid=" the only separator of the conversion query', () => {
    const path = ApiEndpoints.CONVERT_TO_CV_SC('u1', 'Tom & Jerry CV', 'd-1');
    // URLSearchParams splits at each raw "&" and decodes the values, so an unencoded "Tom & Jerry
    // CV" would show up as an additional key.
    const query = new URLSearchParams(path.split('?')[1]);
    expect([...query.keys()]).toEqual(['resumename', 'documentuid']);
    expect(query.get('resumename')).toBe('Tom & Jerry CV');
    expect(query.get('documentuid')).toBe('d-1');
  });

  it('leaves ids and codes unchanged and names the error log', () => {
    expect(ApiEndpoints.GET_CITIES('en-GB_x.1')).toBe('/api/v1/country/en-GB_x.1/cities');
    expect(ApiEndpoints.LOG_APP_ERROR()).toBe('/api/v1/error/appinfo');
  });
});

describe('ApiConstant', () => {
  it('holds 194 names; only the listed pairs share a text', () => {
    expect(Object.keys(ApiConstant)).toHaveLength(194);
    const byText = new Map<unknown, string[]>();
    for (const [name, value] of Object.entries(ApiConstant)) {
      // BASE_URL counts towards the 194 names but takes no part in the search for shared values.
      if (name === 'BASE_URL') continue;
      byText.set(value, [...(byText.get(value) ?? []), name]);
    }
    // Names are sorted within a group and the groups among themselves, so the order of declaration
    // does not matter.
    const shared = [...byText.values()].filter((names) => names.length > 1).map((names) => names.sort());
    expect(shared.sort()).toEqual(
      [
        ['APP_LATITUDE', 'LATITUDE'],
        ['APP_LONGITUDE', 'LONGITUDE'],
        ['HEADER_IP_ADDRESS', 'IP'],
        ['USER_STAGE', 'USER_STAGE_ID'],
      ].sort(),
    );
  });
});
