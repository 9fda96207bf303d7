// Turn a server response or a record into the record of one table row: exactly the listed
// fields, read from the same names; a listed field that the input lacks stays absent.

/** A record as it came from the server or a caller; its fields are checked when the row is written. */
export type MapperInput = object;
export type MappedRecord = Record<string, unknown>;

/** Null becomes the empty text; any other value, absent included, is given back unchanged. */
export function checkForNull<T>(value: T): Exclude<T, null> | '' {
  return value === null ? '' : (value as Exclude<T, null>);
}

type FieldRule = readonly [field: string, convert?: (value: unknown) => unknown];

function pick(input: MapperInput, rules: readonly FieldRule[]): MappedRecord {
  const fields = input as Readonly<Record<string, unknown>>;
  const output: MappedRecord = {};
  for (const [field, convert] of rules) {
    if (fields[field] !== undefined) output[field] = convert ? convert(fields[field]) : fields[field];
  }
  return output;
}

// The sign-in answer may carry the party id as a number; the User column is text.
function partyIdAsText(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : checkForNull(value);
}

export function mapGuestUserResponse(response: MapperInput): MappedRecord {
  return pick(response, [['user_uid'], ['party_id'], ['token'], ['sessionid', checkForNull]]);
}

export function mapUserResponse(response: MapperInput): MappedRecord {
  return pick(response, [
    ['token'],
    ['email'],
    ['firstName'],
    ['lastName'],
    ['experienceLevel'],
    ['loginCount'],
    ['user_uid'],
    ['phone_no'],
    ['postal_cd'],
    ['reset_password'],
    ['party_id', partyIdAsText],
    ['sessionid', checkForNull],
    ['isNewUser'],
    ['autoLoginToken', checkForNull],
    ['encryptedEmail', checkForNull],
  ]);
}

export function mapDocumentResponse(record: MapperInput): MappedRecord {
  return pick(record, [['id'], ['user_uid'], ['data']]);
}

export function mapVisitorResponse(response: MapperInput): MappedRecord {
  return pick(response, [['visitorUID'], ['visitUID'], ['referrerID']]);
}

export function mapApiErrorLog(report: MapperInput): MappedRecord {
  return pick(report, [
    ['errorId'],
    ['message'],
    ['http_method'],
    ['portal_cd'],
    ['request_body'],
    ['eventProps'],
    ['statusCode'],
    ['response_headers'],
    ['request_url'],
    ['user_uid'],
  ]);
}
