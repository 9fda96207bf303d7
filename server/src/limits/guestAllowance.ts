// How fast one client address may make guests. Each guest gets its own turns for uploads and
// renders and its own waiting places, so guests made by the hundred would crowd out everyone
// else: an address may make a burst of them, and then one every so often.
import { RecentEntries } from './recentEntries';

export interface GuestLimits {
  /** Guests an address may make at once. */
  burst: number;
  /** After the burst, one more guest each this long. */
  everyMs: number;
}

/**
 * An installation makes one guest at its first start and one after each sign-out: thirty at once
 * let a room of people start the app together behind one address, and one every 10 s (360 an hour)
 * goes on serving a busy shared address, where a script could make hundreds a second.
 */
export const DEFAULT_GUEST_LIMITS: GuestLimits = { burst: 30, everyMs: 10_000 };

const KEPT = 20_000;

interface Allowance {
  left: number;
  at: number;
}

export class GuestAllowance {
  private readonly addresses = new RecentEntries<Allowance>(KEPT);

  constructor(
    private readonly limits: GuestLimits = DEFAULT_GUEST_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one guest of `address`'s allowance: 0 when given, else the milliseconds until one is. */
  take(address: string): number {
    const { burst, everyMs } = this.limits;
    const now = this.now();
    const kept = this.addresses.get(address);
    const left = kept ? Math.min(burst, kept.left + (now - kept.at) / everyMs) : burst;
    if (left < 1) {
      this.addresses.set(address, { left, at: now });
      return Math.ceil((1 - left) * everyMs);
    }
    this.addresses.set(address, { left: left - 1, at: now });
    return 0;
  }
}
