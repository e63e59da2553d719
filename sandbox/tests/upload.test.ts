/*
 * Checks the profile picture upload by building multipart bodies by hand and reading stored
 * pictures back over HTTP. The helpers turn a list of parts into raw bytes, so a test can vary the
 * part name, file name, declared type and content separately. Accepted pictures are fetched again
 * from the URL in the answer and compared byte for byte. Refused ones must leave the snapshot of
 * the sandbox unchanged.
 */
import { Canvas, encodePng } from '../images/png';
import { UPLOAD_LIMIT_BYTES } from '../routes/images';
import { type Harness, startSandbox } from './harness';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

/**
 * A part without a filename is sent as an ordinary form field and not as a file, which one of the
 * refusal cases relies on.
 */
interface Part {
  name: string;
  filename?: string;
  type?: string;
  content: Buffer | string;
}

const BOUNDARY = 'quenza-test-boundary-7d1f';

/**
 * Each part is the boundary line, its headers, a blank line, the content and a line break, and the
 * body ends with the boundary followed by two more dashes. Joining buffers instead of strings
 * keeps binary picture bytes intact.
 */
function multipart(parts: Part[]): Buffer {
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
        (part.filename === undefined ? '' : `; filename="${part.filename}"`) +
        `\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`,
    ),
    Buffer.from(part.content),
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * Passing null leaves the token header out, while omitting the argument uses the current test's
 * token. The boundary in the header must be the one multipart writes, or the body cannot be split.
 */
const upload = (parts: Part[], who: string | null = token) =>
  h.call({
    method: 'POST',
    url: '/api/v2/photo-upload',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(who === null ? {} : { 'x-auth-token': who }),
    },
    payload: multipart(parts),
  });
const photo = (content: Buffer | string, filename = '1703000000.jpg', type = 'image/jpeg') =>
  upload([{ name: 'fileToUpload', filename, type, content }]);

const PNG = encodePng(new Canvas(8, 8));
/**
 * Only the opening bytes and the JFIF mark are real, and the rest is filler. It is 6 + 5 + 40 = 51
 * bytes long and passes as a JPEG, so acceptance does not depend on a picture that can be decoded.
 */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
  Buffer.from('JFIF\0'),
  Buffer.alloc(40, 7),
]);
/**
 * The four bytes after RIFF give the length of what follows, lowest byte first: 8 bytes of marks
 * and 28 of filler make 36.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([36, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(28, 1),
]);

describe('uploading a profile picture', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'jpg'],
    ['a PNG', PNG, 'image/png', 'png'],
    ['a WebP picture', WEBP, 'image/webp', 'webp'],
  ])(
    'stores %s under a name of its own and serves it from the image base',
    async (_case, bytes, type, extension) => {
      const res = await photo(bytes);
      expect(res.statusCode).toBe(200);
      const answer = res.json();
      expect(answer).toEqual({
        error_code: 0,
        URL: expect.stringMatching(new RegExp(`^photos/[0-9a-f]{32}\\.${extension}$`)),
        message: expect.any(String),
      });
      const served = await h.call({ method: 'GET', url: `/api/v2/${answer.URL}` });
      expect(served.statusCode).toBe(200);
      // The type served must fit the stored bytes, and nosniff tells browsers not to guess another
      // one.
      expect(served.headers).toMatchObject({ 'content-type': type, 'x-content-type-options': 'nosniff' });
      expect(served.rawPayload.equals(bytes)).toBe(true);
    },
  );

  it('ignores the name the client gives, however it is made', async () => {
    // The helper declares image/jpeg by default while the bytes are a PNG. The .png ending in the
    // answer shows that the content decides the type, not the client's word.
    const res = await photo(PNG, '../../x');
    expect(res.json().URL).toMatch(/^photos\/[0-9a-f]{32}\.png$/);
    for (const url of ['/api/v2/../../x', '/api/v2/photos/..%2F..%2Fx', '/api/v2/photos/x']) {
      expect((await h.call({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  // The last column is the error code: 1 when the form does not hold exactly one file under
  // fileToUpload, 2 when the file is too large, 3 when its content is not an accepted picture. The
  // file over the limit exceeds it by the 51 bytes of the JPEG start.
  it.each([
    ['an empty file', [{ name: 'fileToUpload', filename: 'a.jpg', type: 'image/jpeg', content: '' }], 3],
    [
      'a file over the limit',
      [
        {
          name: 'fileToUpload',
          filename: 'a.jpg',
          content: Buffer.concat([JPEG, Buffer.alloc(UPLOAD_LIMIT_BYTES)]),
        },
      ],
      2,
    ],
    [
      'SVG sent as an image',
      [
        {
          name: 'fileToUpload',
          filename: 'a.jpg',
          type: 'image/jpeg',
          content: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
        },
      ],
      3,
    ],
    [
      'HTML sent as an image',
      [
        {
          name: 'fileToUpload',
          filename: 'a.png',
          type: 'image/png',
          content: '<!doctype html><script>alert(1)</script>',
        },
      ],
      3,
    ],
    [
      'text with a picture’s name',
      [{ name: 'fileToUpload', filename: 'a.webp', content: 'RIFF but not a picture' }],
      3,
    ],
    ['the picture under another part name', [{ name: 'photo', filename: 'a.jpg', content: JPEG }], 1],
    ['a form without a file', [{ name: 'fileToUpload', content: 'not a file' }], 1],
    [
      'two pictures at once',
      [
        { name: 'fileToUpload', filename: 'a.jpg', content: JPEG },
        { name: 'fileToUpload', filename: 'b.jpg', content: JPEG },
      ],
      1,
    ],
  ])('refuses %s with an error code and a message, storing nothing', async (_case, parts, code) => {
    const before = h.snapshot();
    const res = await upload(parts as Part[]);
    // Refusals of a file travel with HTTP 200, so a client has to read error_code to notice them.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ error_code: code, message: expect.any(String) });
    expect(h.snapshot()).toEqual(before);
  });

  it('takes a picture exactly at the size limit', async () => {
    // The padding is shortened by the length of the JPEG start, so the total equals the limit and
    // the limit itself is still allowed.
    const res = await photo(Buffer.concat([JPEG, Buffer.alloc(UPLOAD_LIMIT_BYTES - JPEG.length)]));
    expect(res.json().error_code).toBe(0);
  });

  it('refuses a body that is not a multipart form with HTTP 400, and no token with 401', async () => {
    const json = await h.call({
      method: 'POST',
      url: '/api/v2/photo-upload',
      headers: { 'x-auth-token': token },
      payload: { fileToUpload: PNG.toString('base64') },
    });
    expect(json.statusCode).toBe(400);
    // A body of the wrong kind gets the general envelope with status and message, not the
    // error_code form used for refused files.
    expect(json.json()).toEqual({ status: 400, message: expect.stringMatching(/multipart/) });
    const anonymous = await upload([{ name: 'fileToUpload', filename: 'a.png', content: PNG }], null);
    expect(anonymous.statusCode).toBe(401);
  });

  it('keeps a user’s newest uploads and the picture on the profile, and drops the rest', async () => {
    const first = (await photo(PNG)).json().URL;
    // Puts the first upload on the profile, which must protect it from being dropped once newer
    // ones arrive.
    await h.call({ method: 'POST', url: '/dev/users/01711111111', payload: { photo: first } });
    const later = [];
    // Uploaded one at a time so that their order of age is certain. Of these four the three newest
    // stay and the oldest goes, although the profile picture is older still.
    for (let i = 0; i < 4; i++) later.push((await photo(JPEG)).json().URL);
    const served = async (url: string) => (await h.call({ method: 'GET', url: `/api/v2/${url}` })).statusCode;
    expect(await served(first)).toBe(200);
    expect(await served(later[0])).toBe(404);
    expect(await Promise.all(later.slice(1).map(served))).toEqual([200, 200, 200]);
  });
});
