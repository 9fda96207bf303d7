// Busy time per thread from a Chromium performance trace: the page's main thread and its workers
// (the database's among them), from navigation to a moment of the page's own clock.
import fs from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { isLoadingMainFrame?: boolean } };
}

export interface ThreadTimes {
  /** Milliseconds the main thread ran tasks. */
  main: number;
  /** Milliseconds the workers ran tasks. */
  workers: number;
  /** The main thread's longest task that began from `fromMs` on: its start (page clock) and length. */
  longest: { at: number; ms: number };
}

/**
 * Busy milliseconds of the page's threads from navigation until `untilMs` of the page's clock, and
 * the main thread's longest task between `fromMs` and then.
 */
export function threadTimes(traceFile: string, untilMs: number, fromMs = 0): ThreadTimes {
  const parsed = JSON.parse(fs.readFileSync(traceFile, 'utf8')) as
    { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const names = new Map<string, string>();
  for (const event of events)
    if (event.ph === 'M' && event.name === 'thread_name')
      names.set(`${event.pid}:${event.tid}`, event.args?.name ?? '');
  const navigation =
    events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame) ??
    events.find((event) => event.name === 'navigationStart');
  if (!navigation) throw new Error(`${traceFile}: no navigation in the trace`);
  const end = navigation.ts + untilMs * 1000;
  const times: ThreadTimes = { main: 0, workers: 0, longest: { at: 0, ms: 0 } };
  const from = navigation.ts + fromMs * 1000;
  for (const event of events) {
    // Top-level tasks only: everything a thread runs is inside one.
    if (event.ph !== 'X' || event.name !== 'RunTask' || !event.dur) continue;
    if (event.ts < navigation.ts || event.ts > end) continue;
    const thread = names.get(`${event.pid}:${event.tid}`) ?? '';
    const busy = Math.min(event.dur, end - event.ts) / 1000;
    if (thread === 'CrRendererMain') {
      times.main += busy;
      if (event.ts >= from && event.dur / 1000 > times.longest.ms)
        times.longest = { at: (event.ts - navigation.ts) / 1000, ms: event.dur / 1000 };
    } else if (thread.startsWith('DedicatedWorker')) times.workers += busy;
  }
  return times;
}
