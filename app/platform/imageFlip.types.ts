// Mirroring a picture left to right (the photo screen's Flip). The mirrored copy is a new file; the
// picture given is never changed. A flip that does not answer in time is given up, and its late
// answer's file is thrown away.

export const FLIP_TIMEOUT_MS = 10000;

export class FlipTimedOut extends Error {
  constructor(ms: number) {
    super(`The picture was not mirrored within ${ms} ms`);
    this.name = 'FlipTimedOut';
  }
}

export interface ImageFlipApi {
  /** Resolves with the address of a new, mirrored copy of the picture at `path`. */
  flip(path: string): Promise<string>;
  /** Deletes a copy that `flip` made; never fails. */
  discard(path: string): Promise<void>;
}

/** The flip, or `FlipTimedOut` after `timeoutMs`; a copy that arrives later is discarded. */
export function flipWithTimeout(
  api: ImageFlipApi,
  path: string,
  timeoutMs: number = FLIP_TIMEOUT_MS,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new FlipTimedOut(timeoutMs));
    }, timeoutMs);
    api.flip(path).then(
      (mirrored) => {
        if (settled) {
          void api.discard(mirrored);
          return;
        }
        settled = true;
        clearTimeout(timer);
        resolve(mirrored);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
