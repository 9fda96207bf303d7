/*
 * Checks the masking of credentials, first in the function itself and then in the lines the logger
 * hands to its sinks, and that lines nobody will receive are not built. Sinks and switches belong
 * to the one shared logger, so a test that adds a sink removes it again.
 */
import { logger, maskCredentials, MASK } from '../logger';

describe('maskCredentials', () => {
  // Members are chosen by name, not by value: the email and content type survive beside the masked
  // ones. A masked member loses its whole value, "Bearer" included.
  it('masks every credential member at any depth and keeps the rest', () => {
    const masked = maskCredentials({
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: { email: 'a@b.c', userPassword: 'p1', nested: [{ token: 't', authToken: 'x' }] },
      newPassword: 'n',
      password: 'p',
      auth_code: 'c',
    });
    expect(masked).toEqual({
      headers: { Authorization: MASK, 'Content-Type': 'application/json' },
      body: { email: 'a@b.c', userPassword: MASK, nested: [{ token: MASK, authToken: MASK }] },
      newPassword: MASK,
      password: MASK,
      auth_code: MASK,
    });
  });

  // In plain text just the secret is replaced, so quotes, spacing and the word "Bearer" remain.
  // The escaped quote in the second case must not end the value early, or the rest of the token
  // would stay readable.
  it.each([
    ['{"userPassword":"s3cret","email":"a@b.c"}', `{"userPassword":"${MASK}","email":"a@b.c"}`],
    ['{"token": "tok\\"en", "n": 1}', `{"token": "${MASK}", "n": 1}`],
    ['Authorization: Bearer eyJhbGciOi.abc', `Authorization: Bearer ${MASK}`],
    ['nothing secret here', 'nothing secret here'],
  ])('masks credentials inside text %s', (text, expected) => {
    expect(maskCredentials(text)).toBe(expected);
  });

  it('does not change its input', () => {
    const input = { token: 'keep' };
    maskCredentials(input);
    expect(input.token).toBe('keep');
  });
});

describe('logger', () => {
  it('never lets a canary credential reach a sink', () => {
    const lines: string[] = [];
    // The sink receives the finished line, so this tests what would really be written. The call
    // returns the function that removes the sink.
    const remove = logger.addSink((_level, _tag, line) => lines.push(line));
    logger.debug('Request', {
      headers: { Authorization: 'Bearer CANARY-TOKEN' },
      data: { password: 'CANARY-PW' },
    });
    // The credential stands both in JSON text and in an error's message, and neither may come
    // through.
    logger.error('Response', '{"token":"CANARY-TOKEN"}', new Error('failed with Bearer CANARY-TOKEN'));
    remove();
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/CANARY/);
  });
});

describe('debug lines', () => {
  // A value that counts how often it is serialised, i.e. how often a line was built from it.
  const counted = () => {
    // JSON.stringify calls toJSON, so the count rises as soon as a line is built, even if it is
    // then thrown away.
    const value = { built: 0, toJSON: () => (value.built += 1) };
    return value;
  };
  // Turned on again so that the next test's zero comes from the lack of receivers and not from
  // this switch.
  afterEach(() => logger.setDebugEnabled(true));

  it('are neither built nor delivered when debug lines are off, as in a release build', () => {
    const lines: string[] = [];
    const remove = logger.addSink((level, _tag, line) => lines.push(`${level} ${line}`));
    logger.setDebugEnabled(false);
    const value = counted();
    logger.debug('Api', value);
    // The warning proves that the sink works and that the switch affects debug lines alone.
    logger.warn('Api', 'still written');
    remove();
    expect(value.built).toBe(0);
    expect(logger.isEnabled('debug')).toBe(false);
    expect(lines).toEqual(['warn still written']);
  });

  it('are not built while nothing receives them', () => {
    // With the console off and the earlier sinks removed nothing is left to receive a line, so
    // even an error is not built.
    logger.setConsoleEnabled(false);
    const value = counted();
    logger.debug('Api', value);
    logger.error('Api', value);
    expect(value.built).toBe(0);
    expect(logger.isEnabled('error')).toBe(false);
  });
});
