/*
 * Serves stored pictures without a login and takes in profile pictures with one. A request for a
 * picture must match a known folder and file name before the store is asked. An upload passes
 * through readPicture, which collects the single file part and judges its bytes, and is then saved
 * under the user's id; the path sent back is what the profile routes accept as a picture. The two
 * sides share one ImageStore, while the token check and the form parser apply to the upload alone.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { RouteOptions } from '../context';
import { ImageStore, UPLOAD_FOLDER } from '../domain/images';
import { currentUser, requireToken } from '../http/auth';
import { sendRefusal } from '../http/errors';
import { contentTypeOf, type ImageKind, sniffImage } from '../images/sniff';
import type { PhotoUploadReply } from '../wire';

/**
 * 2,097,152 bytes. The parser's limit and the message to the user both come from this value; the
 * message divides it back to 2 MiB.
 */
export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024;
const FILE_PART = 'fileToUpload';

// Names below the image base are always ones the sandbox made; anything else is simply not there.
const FOLDERS = new Set(['content', UPLOAD_FOLDER]);
/**
 * The second group is the extension, which the GET route compares with the stored type.
 * "a1-b2.png" matches, while "photo.jpeg", "A.png" and "a.b.png" do not.
 */
const FILE_NAME = /^([a-z0-9-]{1,64})\.(png|jpg|webp)$/;

// Pictures are shown by image views and opened by browsers: never sniffed, never run, never framed.
const PICTURE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
  'cross-origin-resource-policy': 'cross-origin',
  'cache-control': 'public, max-age=3600',
};

/**
 * The failure codes go to the app as error_code: 1 for a missing, surplus or unreadable part, 2
 * for a file that is too large, 3 for bytes that are no picture. Zero is kept for success.
 */
type Outcome = { ok: true; bytes: Buffer; kind: ImageKind } | { ok: false; code: number; message: string };

const refuse = (code: number, message: string): Outcome => ({ ok: false, code, message });

async function readPicture(request: FastifyRequest): Promise<Outcome> {
  let picture: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      // Text fields in the form are passed over; the parser's limits bound their number and size.
      if (part.type !== 'file') continue;
      if (part.fieldname !== FILE_PART || picture !== undefined) {
        // An unread file stream would hold up the parser, so the unwanted part is drained before
        // leaving.
        part.file.resume();
        return refuse(1, `Send one picture, as the part "${FILE_PART}".`);
      }
      // Holds the whole file in memory, which the size limit keeps bounded; a larger file makes
      // this call throw. The loop then goes on, so that a second part is noticed.
      picture = await part.toBuffer();
    }
  } catch (error) {
    // Errors from the multipart parser carry a code, which tells a file over the limit and a
    // second file apart from a broken upload.
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE')
      return refuse(2, `The picture is too large; the limit is ${UPLOAD_LIMIT_BYTES / 1024 / 1024} MiB.`);
    if (code === 'FST_FILES_LIMIT') return refuse(1, 'Send one picture at a time.');
    return refuse(1, 'The upload could not be read. Please try again.');
  }
  if (picture === undefined) return refuse(1, 'Choose a picture to upload.');
  if (picture.length === 0) return refuse(3, 'The picture is empty.');
  // The kind is read from the bytes, not from the file name or type the sender claims, and the
  // picture is saved under it.
  const kind = sniffImage(picture);
  if (!kind) return refuse(3, 'That file is not a picture. Choose a JPEG, PNG or WebP photo.');
  return { ok: true, bytes: picture, kind };
}

/**
 * The image base: pictures served to anyone who has their address (image views send no token),
 * and the profile picture upload, which needs one.
 */
export const imageRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const images = new ImageStore(ctx.db);

  app.get('/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const name = FILE_NAME.exec(file);
    const stored = FOLDERS.has(folder) && name ? images.read(`${folder}/${file}`) : undefined;
    // A bad name, an absent picture and a wrong extension get the same 404. A picture stored as
    // PNG is not found when asked for as ".jpg".
    if (!stored || stored.content_type !== contentTypeOf(name?.[2] ?? ''))
      return sendRefusal(request, reply, 404, 'There is no picture at this address.');
    return reply.type(stored.content_type).headers(PICTURE_HEADERS).send(stored.bytes);
  });

  // A scope of its own: the token check and the multipart parser registered inside do not reach
  // the GET route above, which image views call without a token.
  await app.register(async (upload) => {
    requireToken(upload, ctx);
    // The limit of 9 parts is the one file plus the 8 text fields.
    await upload.register(fastifyMultipart, {
      limits: {
        fileSize: UPLOAD_LIMIT_BYTES,
        files: 1,
        fields: 8,
        fieldSize: 1024,
        parts: 9,
        headerPairs: 20,
      },
    });

    upload.post(
      '/photo-upload',
      { config: { upload: true } },
      async (request, reply): Promise<PhotoUploadReply> => {
        const user = currentUser(request);
        // Has to come before readPicture, which expects a multipart body. This refusal is sent as
        // an HTTP 400; those after it are normal replies with an error_code.
        if (!request.isMultipart())
          return sendRefusal(
            request,
            reply,
            400,
            `Send the picture as a multipart form with the part "${FILE_PART}".`,
          );
        const picture = await readPicture(request);
        if (!picture.ok) return { error_code: picture.code, message: picture.message };
        const path = images.saveUpload(user.id, picture.bytes, picture.kind, ctx.clock.now());
        return { error_code: 0, URL: path, message: 'Your picture is uploaded.' };
      },
    );
  });
};
