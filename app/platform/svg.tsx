// For tools that do not resolve platform extensions: the device implementation. Same extension as
// the web file, so that the bundler takes the web file for the browser build.
export * from './svg.native';
