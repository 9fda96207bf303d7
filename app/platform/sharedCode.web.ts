// In the browser the code that the app's later chunks share is not one of the page's own scripts:
// the web build turns its script tag into a preload (scripts/lib/webBuild.js), so that the splash is
// drawn before that code is run. This runs it, once, before any of those chunks is loaded. A page
// without the preload (a development server's) has the shared code among its scripts already.
const PRELOAD = 'link[rel="preload"][data-shared-code]';

let loaded: Promise<void> | undefined;

export function loadSharedCode(): Promise<void> {
  if (loaded) return loaded;
  const link = document.querySelector<HTMLLinkElement>(PRELOAD);
  if (!link) {
    loaded = Promise.resolve();
    return loaded;
  }
  loaded = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      // Tried again at the next call (the entry retries a failed start).
      script.remove();
      loaded = undefined;
      reject(new Error(`The app's shared code did not load from ${link.href}`));
    };
    document.head.appendChild(script);
  });
  return loaded;
}
