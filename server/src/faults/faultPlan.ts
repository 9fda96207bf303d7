// Which API calls fail on purpose, and how: a share of the calls answer 500, hang until the client
// gives up, or lose their connection. Each call's fate comes from the seed, its method and route
// and how many times that route was called before, so a run with the same seed fails the same
// calls however the app interleaves its requests.

export const FAULT_KINDS = ['error', 'hang', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultOptions {
  seed: number;
  /** Share of the calls that fail, 0 to 1. */
  share: number;
  /** The ways a call fails, drawn in turn by the seed; all three by default. */
  kinds?: readonly FaultKind[];
  /**
   * How many calls of one route may fail one after another (default 1): the next try of a call
   * that failed goes through, as a server that fails now and then would answer.
   */
  maxInARow?: number;
}

export interface InjectedFault {
  kind: FaultKind;
  method: string;
  url: string;
  /** The route's key and how many calls of it came before this one. */
  route: string;
  occurrence: number;
}

/** 32-bit FNV-1a of the text, mixed so that near texts fall far apart. */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash >>> 0;
}

// Path segments that name one record (ids, tokens, numbers) rather than a route; "v1" is a route.
const RECORD_SEGMENT = /^(?!v\d+$).*\d/;

/** The call's route: its method and path with record ids folded, query left out. */
export function routeKey(method: string, url: string): string {
  const pathname = url.split('?')[0];
  const segments = pathname.split('/').map((segment) => (RECORD_SEGMENT.test(segment) ? ':id' : segment));
  return `${method.toUpperCase()} ${segments.join('/')}`;
}

export class FaultPlan {
  /** Off while a test reads the server's state through the API. */
  enabled = true;
  readonly seed: number;
  private readonly share: number;
  private readonly kinds: readonly FaultKind[];
  private readonly maxInARow: number;
  private readonly calls = new Map<string, number>();
  private readonly failedInARow = new Map<string, number>();
  private readonly log: InjectedFault[] = [];
  private waiters: { count: number; resolve: () => void }[] = [];

  constructor(options: FaultOptions) {
    if (!Number.isFinite(options.share) || options.share < 0 || options.share > 1) {
      throw new RangeError(`The share of failing calls must be between 0 and 1, not ${options.share}`);
    }
    if (options.kinds && options.kinds.length === 0) throw new RangeError('No way of failing was given');
    this.seed = options.seed;
    this.share = options.share;
    this.kinds = options.kinds ?? FAULT_KINDS;
    this.maxInARow = options.maxInARow ?? 1;
  }

  /** How this call fails, or `undefined` when it goes through. Counts the call. */
  decide(method: string, url: string): FaultKind | undefined {
    if (!this.enabled) return undefined;
    const route = routeKey(method, url);
    const occurrence = this.calls.get(route) ?? 0;
    this.calls.set(route, occurrence + 1);
    const inARow = this.failedInARow.get(route) ?? 0;
    const draw = hash32(`${this.seed}|${route}|${occurrence}`) / 2 ** 32;
    if (draw >= this.share || inARow >= this.maxInARow) {
      this.failedInARow.set(route, 0);
      return undefined;
    }
    this.failedInARow.set(route, inARow + 1);
    const kind = this.kinds[hash32(`${this.seed}|${route}|${occurrence}|kind`) % this.kinds.length];
    this.log.push({ kind, method: method.toUpperCase(), url, route, occurrence });
    this.waiters = this.waiters.filter((waiter) => {
      if (this.log.length < waiter.count) return true;
      waiter.resolve();
      return false;
    });
    return kind;
  }

  /** Resolves once `count` calls have been failed. */
  whenInjected(count: number): Promise<void> {
    if (this.log.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Every call failed so far, in order. */
  injected(): readonly InjectedFault[] {
    return [...this.log];
  }

  /** Every call failed so far, as its way of failing, method and address. */
  failedCalls(): string[] {
    return this.log.map((fault) => `${fault.kind} ${fault.method} ${fault.url}`);
  }

  /** One line for a test's failure message: the seed, to repeat the run, and what was failed. */
  describe(): string {
    const failed = this.failedCalls();
    return `fault seed ${this.seed} (share ${this.share}); failed ${failed.length}: ${failed.join('; ')}`;
  }
}

/**
 * The plan the environment asks for: FAULT_SEED (a whole number) turns it on, FAULT_SHARE (0.1 by
 * default) and FAULT_KINDS (comma-separated, of error, hang, drop) shape it.
 */
export function faultOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): FaultOptions | undefined {
  if (env.FAULT_SEED === undefined || env.FAULT_SEED === '') return undefined;
  const seed = Number(env.FAULT_SEED);
  if (!Number.isSafeInteger(seed))
    throw new RangeError(`FAULT_SEED must be a whole number: ${env.FAULT_SEED}`);
  const share = env.FAULT_SHARE ? Number(env.FAULT_SHARE) : 0.1;
  const kinds = env.FAULT_KINDS ? env.FAULT_KINDS.split(',').map((kind) => kind.trim()) : [...FAULT_KINDS];
  const unknown = kinds.filter((kind) => !(FAULT_KINDS as readonly string[]).includes(kind));
  if (unknown.length) throw new RangeError(`Unknown FAULT_KINDS: ${unknown.join(', ')}`);
  return { seed, share, kinds: kinds as FaultKind[] };
}
