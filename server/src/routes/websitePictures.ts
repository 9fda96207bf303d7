// Pictures of public profiles: the photo upload, the stored photos, the stand-in backgrounds and the
// design thumbnails (the card page drawn in each design). Pictures are fetched without a token, as
// the public page loads them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { findAccount, USER_TABLES } from './accountStore/users';
import { BODY_LIMITS } from './shared/bodyLimits';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { isRecord, text } from './shared/requestValues';
import { readPhoto } from './photoStore/photoData';
import { findPhoto, isPhotoNameOf, PHOTO_TABLES, storePhoto } from './websiteStore/photoTable';
import { designThumbnail } from './websiteStore/designThumbnails';
import { backgroundPicture } from './websiteStore/stockPictures';

/**
 * Both the upload's answer and the route that serves photos use this path, so the two stay in
 * step. The closing slash is needed because the file name is appended directly.
 */
export const WEBSITE_PHOTOS_PATH = '/websitephotos/';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Browsers and shared caches may keep a picture for 300 seconds, so one replaced under the same
 * name can show its old version for up to five minutes.
 */
function picture(reply: FastifyReply, contentType: string, bytes: Uint8Array): FastifyReply {
  return reply
    .type(contentType)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'public, max-age=300')
    .send(Buffer.from(bytes));
}

export function websitePictureRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, [...USER_TABLES, ...PHOTO_TABLES]);
  // This route has its own body limit because the picture arrives inside the body as base64, which
  // takes about a third more room than the bytes themselves.
  const photoUpload = { preHandler: ctx.requireBearer, bodyLimit: BODY_LIMITS.photo };

  // The answer is the stored photo's address, as text. A photo is filed under its owner's id.
  app.post('/api/v1/documents/uploadphototoazure', photoUpload, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const userUid = text(body.userUID);
    // On false the refusal has already been sent, so the handler only hands back the reply and
    // must not send again.
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    // Owning the id is not enough: an account must also exist under it before a photo is stored.
    if (!findAccount(ctx.db, userUid)) {
      return reply.code(403).send({ message: 'Sign in to make a public profile' });
    }
    const fileName = text(body.fileName);
    if (fileName === undefined || !isPhotoNameOf(fileName, userUid)) {
      return badRequest(reply, "fileName must be a name under the user's own folder");
    }
    // Reading the picture data waits until owner, account and file name have passed. The result is
    // either a photo or an object with `problem`: 'too large' becomes 413, any other problem 400.
    const photo = await readPhoto(text(body.imgBase) ?? '');
    if ('problem' in photo) {
      return photo.problem === 'too large'
        ? reply.code(413).send({ message: 'The photo is larger than 4 MB' })
        : badRequest(reply, 'imgBase must be a PNG, JPEG, GIF or WebP picture as base64 data');
    }
    storePhoto(ctx.db, userUid, fileName, photo);
    return reply
      .type('text/plain; charset=utf-8')
      .send(`${origin(request)}${WEBSITE_PHOTOS_PATH}${fileName}`);
  });

  // The wildcard lets the name contain slashes, which it needs because photos lie under a user's
  // folder; a named parameter would stop at the first slash.
  app.get<{ Params: { '*': string } }>(`${WEBSITE_PHOTOS_PATH}*`, async (request, reply) => {
    const photo = findPhoto(ctx.db, request.params['*']);
    return photo ? picture(reply, photo.contentType, photo.bytes) : notFound(reply, 'No such photo');
  });

  app.get<{ Params: { '*': string } }>('/blob/backgrounds/*', async (request, reply) => {
    // An unknown name gives a falsy value at once, not a promise of one, so the test can come
    // before the await. The thumbnail route below relies on the same rule.
    const drawn = backgroundPicture(request.params['*']);
    return drawn ? picture(reply, 'image/png', await drawn) : notFound(reply, 'No such background');
  });

  app.get<{ Params: { fileName: string } }>('/blob/images/:fileName', async (request, reply) => {
    const drawn = designThumbnail(request.params.fileName, ctx.pageRenderer);
    return drawn ? picture(reply, 'image/png', await drawn) : notFound(reply, 'No such picture');
  });
}
