// The ways an upload is refused. Each carries the text the caller is given; nothing is stored.

export type RefusalCode =
  | 'EMPTY_FILE'
  | 'UNSUPPORTED_TYPE'
  | 'NOT_A_RESUME'
  | 'PASSWORD_PROTECTED'
  | 'UNREADABLE_FILE'
  | 'FILE_TOO_LARGE'
  /** More pages or text than a resume, or than a save and an export take. */
  | 'TOO_LONG'
  /** More to unpack, or more time or memory to read, than a resume needs. */
  | 'TOO_COMPLEX';

export class ParseRefusal extends Error {
  constructor(
    readonly code: RefusalCode,
    message: string,
  ) {
    super(message);
  }
}
