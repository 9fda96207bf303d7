// The ways an upload is refused. Each carries the text the caller is given; nothing is stored.

export type RefusalCode =
  | 'EMPTY_FILE'
  | 'UNSUPPORTED_TYPE'
  | 'NOT_A_RESUME'
  | 'PASSWORD_PROTECTED'
  | 'UNREADABLE_FILE'
  | 'FILE_TOO_LARGE';

export class ParseRefusal extends Error {
  constructor(
    readonly code: RefusalCode,
    message: string,
  ) {
    super(message);
  }
}
