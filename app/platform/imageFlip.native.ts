// On a device the picture is mirrored by the image processor and written as PNG into the temporary
// folder, named "flipped" and the time in milliseconds.
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { type ImageFlipApi } from './imageFlip.types';
import { logger } from './logger';

export * from './imageFlip.types';

export const imageFlip: ImageFlipApi = {
  async flip(path) {
    const context = ImageManipulator.manipulate(path);
    context.flip('horizontal');
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG, base64: true });
    if (!saved.base64) throw new Error('The mirrored picture came back without its data');
    const file = new File(Paths.cache, `flipped${Date.now()}.png`);
    file.write(saved.base64, { encoding: 'base64' });
    return file.uri;
  },
  async discard(path) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
    } catch (error) {
      logger.warn('imageFlip', 'mirrored copy not deleted', error);
    }
  },
};
