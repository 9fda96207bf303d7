import { delay } from '@/app/ui/utils/delay';
import { getWebsiteIdentifierNew, uniqueIDGenerator } from '../identifiers';

const NOW = 1_700_000_000_123;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('uniqueIDGenerator', () => {
  it('gives the time as text, with a text suffix after it', () => {
    expect(uniqueIDGenerator()).toBe(String(NOW));
    expect(uniqueIDGenerator('customTitle')).toBe(`${NOW}customTitle`);
  });

  it('adds a number suffix, so ids of one millisecond still differ', () => {
    expect(uniqueIDGenerator(2) - uniqueIDGenerator(1)).toBe(1);
    expect(uniqueIDGenerator(1)).toBe(NOW + 1);
  });
});

describe('getWebsiteIdentifierNew', () => {
  it.each<[string, Record<string, string | undefined> | undefined, string, string]>([
    ['both names, cleaned', { FNAM: 'AB--cd', LNAM: "E'f" }, 'id', `abcd-ef-${NOW}`],
    ['no names, short fallback id', {}, 'abc', `abc-${NOW}`],
    ["no name map, the id's last four characters", undefined, 'doc-123456', `3456-${NOW}`],
    ['names that clean away to nothing', { FNAM: '!!', LNAM: '--' }, 'x1234', `1234-${NOW}`],
    ['only a last name', { LNAM: 'Smith' }, 'id', `smith-${NOW}`],
    ['a first name of 30 letters', { FNAM: 'a'.repeat(30) }, 'id', `${'a'.repeat(25)}-${NOW}`],
    ['a first name ending with "-"', { FNAM: 'jo-', LNAM: 'x' }, 'id', `jo--x-${NOW}`],
    ['hyphens that only meet once a character goes', { FNAM: "a-'-b" }, 'id', `a--b-${NOW}`],
    ['accented capitals', { FNAM: 'ÉLODIE' }, 'id', `lodie-${NOW}`],
  ])('%s', (_name, names, fallback, expected) => {
    expect(getWebsiteIdentifierNew(names, '', '', fallback)).toBe(expected);
  });
});

describe('delay', () => {
  it('runs the action once after 400 ms unless told otherwise', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    delay(action);
    jest.advanceTimersByTime(399);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
