// Password sign-ins that fail, counted per account (the e-mail asked for, whether or not an account
// has it) and per client address. After a handful of failures, further tries are held: answered
// 429 with the time to wait, without a look at the password, and each failure after the hold
// doubles the next. A try counts as failed from its start until it succeeds, so tries sent all at
// once get no more guesses than tries sent one by one. A success clears its account's failures but
// only its own try from the address's: a caller with an account of its own cannot wipe out what it
// tried on others. Failures are forgotten a day after the last one.
import { RecentEntries } from './recentEntries';

export interface SignInLimits {
  /** Failures of one account before its sign-ins are held. */
  accountFailures: number;
  /** Failures from one address, on any accounts, before its sign-ins are held. */
  addressFailures: number;
  /** The first hold; each further failure doubles it. */
  firstHoldMs: number;
  maxHoldMs: number;
  /** Failures are forgotten this long after the last one. */
  forgetMs: number;
}

/**
 * Five mistyped passwords are more than a person makes in a row; twenty from one address are more
 * than the people of one household or office make at once. Holds grow from 30 s to at most 15 min,
 * so a guesser gets about a hundred tries a day on an account, where it had 11 a second.
 */
export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  accountFailures: 5,
  addressFailures: 20,
  firstHoldMs: 30_000,
  maxHoldMs: 15 * 60_000,
  forgetMs: 24 * 60 * 60_000,
};

/** Accounts and addresses whose failures are kept: the most recent, in a few MB. */
const KEPT = 20_000;

interface Failures {
  count: number;
  heldUntil: number;
  last: number;
}

type Kind = 'account' | 'address';

export class SignInThrottle {
  private readonly failures = {
    account: new RecentEntries<Failures>(KEPT),
    address: new RecentEntries<Failures>(KEPT),
  };

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Begins a try of `email` from `address`: the milliseconds to wait when it is held (and nothing
   * is counted), else 0, and the try counts as failed until `succeeded`.
   */
  begin(email: string, address: string): number {
    const keys = this.keys(email, address);
    const now = this.now();
    const wait = Math.max(...keys.map(([kind, key]) => (this.current(kind, key)?.heldUntil ?? 0) - now));
    if (wait > 0) return wait;
    for (const [kind, key] of keys) this.fail(kind, key, now);
    return 0;
  }

  /** The try begun for `email` from `address` was right. */
  succeeded(email: string, address: string): void {
    const [[, account], [, from]] = this.keys(email, address);
    this.failures.account.delete(account);
    this.withdraw('address', from);
  }

  /** The try begun for `email` from `address` was never judged (the server was busy). */
  withdrawn(email: string, address: string): void {
    for (const [kind, key] of this.keys(email, address)) this.withdraw(kind, key);
  }

  /** Takes back the failure a try counted; it may have been the one that began the hold. */
  private withdraw(kind: Kind, key: string): void {
    const failures = this.current(kind, key);
    if (!failures) return;
    const count = failures.count - 1;
    if (count <= 0) this.failures[kind].delete(key);
    else
      this.failures[kind].set(key, {
        ...failures,
        count,
        heldUntil: this.holdEnd(kind, count, failures.last),
      });
  }

  private keys(email: string, address: string): [['account', string], ['address', string]] {
    return [
      ['account', email.trim().toLowerCase()],
      ['address', address],
    ];
  }

  private current(kind: Kind, key: string): Failures | undefined {
    const failures = this.failures[kind].get(key);
    if (failures && failures.heldUntil <= this.now() && this.now() - failures.last >= this.limits.forgetMs) {
      this.failures[kind].delete(key);
      return undefined;
    }
    return failures;
  }

  private fail(kind: Kind, key: string, now: number): void {
    const count = (this.current(kind, key)?.count ?? 0) + 1;
    this.failures[kind].set(key, { count, last: now, heldUntil: this.holdEnd(kind, count, now) });
  }

  /** When the hold that `count` failures begin ends; 0 for no hold. */
  private holdEnd(kind: Kind, count: number, from: number): number {
    const allowed = kind === 'account' ? this.limits.accountFailures : this.limits.addressFailures;
    if (count < allowed) return 0;
    const hold = Math.min(
      this.limits.firstHoldMs * 2 ** Math.min(count - allowed, 30),
      this.limits.maxHoldMs,
    );
    return from + hold;
  }
}
