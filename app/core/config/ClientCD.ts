/** The three client codes; each build is exactly one of them. Compared as exact texts. */
export const ClientCD = {
  KVZ: 'KVZUS',
  SLVKUK: 'KVZUK',
  SLVKFR: 'KVZFR',
} as const;

export type ClientCode = (typeof ClientCD)[keyof typeof ClientCD];

export const CLIENT_CODES: readonly ClientCode[] = [ClientCD.KVZ, ClientCD.SLVKUK, ClientCD.SLVKFR];

export function isClientCode(value: unknown): value is ClientCode {
  return typeof value === 'string' && (CLIENT_CODES as readonly string[]).includes(value);
}

export function unknownClientCodeMessage(value: unknown): string {
  return `Unknown CLIENT_CD ${JSON.stringify(value)}: build with one of ${CLIENT_CODES.join(', ')}.`;
}
