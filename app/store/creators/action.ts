import type { StoreAction } from '../types';

/** An action record; the payload member is left out when there is none. */
export function action<P>(type: string, ...payload: [] | [P]): StoreAction<P> {
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}
