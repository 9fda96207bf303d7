// For tools that do not resolve platform extensions (plain Node tests): the device implementation.
export * from './databaseFiles.native';
