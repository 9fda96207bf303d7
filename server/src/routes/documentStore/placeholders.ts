// Stand-ins for the pictures this server does not render (list thumbnails, stored photos).
/** A 1 x 1 PNG, so that an image element always has something to show. */
export const PLACEHOLDER_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';
