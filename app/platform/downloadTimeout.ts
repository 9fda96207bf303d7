// How long a file download may take before it counts as failed: the same time as a server call
// (the HTTP client sets both), so a download the server never answers cannot hold a loader forever.
let timeoutMs = 180000;

export const downloadTimeout = {
  get: (): number => timeoutMs,
  set(ms: number): void {
    timeoutMs = ms;
  },
};
