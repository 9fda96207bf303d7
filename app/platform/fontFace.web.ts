// In the browser a face the app has not registered falls back to the look-alikes of the list.

export function fontFaceFamily(face: string, fallback: string): string {
  return `"${face.replace(/["\\]/g, '')}", ${fallback}`;
}
