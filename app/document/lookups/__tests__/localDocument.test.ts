/*
 * Checks that the user's first stored row is parsed and returned, that no stored document gives an
 * invalid result without data, and that unparsable text rejects instead of passing as missing.
 */
import { DataImplementation } from '@/app/data/DataImplementation';
import { isDocumentPresent } from '@/app/document/lookups/localDocument';

const rows = (data: string[]) =>
  data.map((text, position) => ({ id: `d${position}`, user_uid: 'u', data: text }));

// The spies sit on the prototype because isDocumentPresent creates its own DataImplementation, so
// they have to be undone after each test.
afterEach(() => jest.restoreAllMocks());

describe('isDocumentPresent', () => {
  it('gives the document of the first stored row', async () => {
    jest
      .spyOn(DataImplementation.prototype, 'getDocumentForUser')
      .mockResolvedValue(rows([JSON.stringify({ id: 'first' }), JSON.stringify({ id: 'second' })]));
    expect(await isDocumentPresent('u')).toEqual({ is_valid: true, validation_data: { id: 'first' } });
  });

  it('is not valid when the user has no stored document', async () => {
    jest.spyOn(DataImplementation.prototype, 'getDocumentForUser').mockResolvedValue(undefined);
    expect(await isDocumentPresent('u')).toEqual({ is_valid: false, validation_data: undefined });
  });

  it('fails rather than report a stored text that does not parse', async () => {
    jest.spyOn(DataImplementation.prototype, 'getDocumentForUser').mockResolvedValue(rows(['{broken']));
    await expect(isDocumentPresent('u')).rejects.toBeDefined();
  });
});
