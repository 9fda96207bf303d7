// For tools that do not resolve platform extensions (plain Node tests): the device implementation.
// A .tsx file, so that the bundler still prefers imagePicker.web.tsx in the browser.
export * from './imagePicker.native';
