// The browser mirrors a picture on a canvas; the copy is an object address until it is discarded.
import { type ImageFlipApi } from './imageFlip.types';
import { canvasBlob, drawingSurface, loadPicture } from './webCanvas';

export * from './imageFlip.types';

export const imageFlip: ImageFlipApi = {
  async flip(path) {
    const picture = await loadPicture(path);
    const { canvas, context } = drawingSurface(picture.naturalWidth, picture.naturalHeight);
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
    context.drawImage(picture, 0, 0);
    return URL.createObjectURL(await canvasBlob(canvas, 'image/png'));
  },
  async discard(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};
