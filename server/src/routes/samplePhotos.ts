// GET /blob/photos/{name}: the sample portraits that design previews show in their photo frame, and
// the empty profile picture. Drawn here as one small picture of a person in each frame's shape.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

const BACKGROUND = '#dfe6ee';
const FIGURE = '#8a9bb0';

/** A head and shoulders, centred, on a tinted background of the frame's proportions. */
function portrait(width: number, height: number): string {
  const cx = width / 2;
  const head = Math.min(width, height) * 0.2;
  const headY = height * 0.4;
  const shoulders = `M ${cx - width * 0.36} ${height} Q ${cx - width * 0.34} ${headY + head * 1.6} ${cx} ${headY + head * 1.45} Q ${cx + width * 0.34} ${headY + head * 1.6} ${cx + width * 0.36} ${height} Z`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${BACKGROUND}"/>`,
    `<circle cx="${cx}" cy="${headY}" r="${head}" fill="${FIGURE}"/>`,
    `<path d="${shoulders}" fill="${FIGURE}"/>`,
    '</svg>',
  ].join('');
}

const PHOTOS: Readonly<Record<string, string>> = {
  'sample-rectangular.png': portrait(275, 350),
  'sample-square.png': portrait(275, 275),
  'sample-circular.png': portrait(275, 275),
  'empty-profile.png': portrait(275, 275),
};

export function samplePhotoRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>('/blob/photos/:file', async (request, reply) => {
    const picture = Object.prototype.hasOwnProperty.call(PHOTOS, request.params.file)
      ? PHOTOS[request.params.file]
      : undefined;
    if (picture === undefined) return reply.code(404).send({ message: 'No such picture' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
