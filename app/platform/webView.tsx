// For tools that do not resolve platform extensions: the device implementation. A .tsx file, so
// that the bundler still prefers the .web.tsx beside it in the browser.
export * from './webView.native';
