// The pages' side of the host contract: page functions on `window`, and bare text messages back.

interface HostChannel {
  postMessage(message: string): void;
}

declare global {
  interface Window {
    ReactNativeWebView?: HostChannel;
  }
}

export function post(message: string): void {
  try {
    window.ReactNativeWebView?.postMessage(message);
  } catch {
    // Without a host (a page opened on its own) there is nobody to tell.
  }
}

type PageFunction = (...args: unknown[]) => void;

/**
 * Puts a page function on `window`. It posts `reply` once it has run, also when the value could not
 * be applied, so a host waiting for the answer never waits forever; the page's own errors stay here.
 */
export function expose(name: string, run: PageFunction, reply: string = name): void {
  const page = window as unknown as Record<string, PageFunction>;
  page[name] = (...args: unknown[]) => {
    try {
      run(...args);
    } catch {
      // A value the page cannot use changes nothing.
    } finally {
      post(reply);
    }
  };
}

/** The record a host hands over: an object, or (from an older host) its JSON text. */
export function recordArgument(value: unknown): Record<string, unknown> | undefined {
  const parsed = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

/** Says the script is ready, once the page's elements exist. */
export function announceLoaded(message: string): void {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => post(message), { once: true });
  else post(message);
}
