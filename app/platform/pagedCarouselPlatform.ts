// For tools that do not resolve platform extensions: the device implementation.
export * from './pagedCarouselPlatform.native';
