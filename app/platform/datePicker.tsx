// For tools that do not resolve platform extensions: the device implementation. Named .tsx like
// its browser twin, so that the bundler finds the twin first for the web.
export * from './datePicker.native';
