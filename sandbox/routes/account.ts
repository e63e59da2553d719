/*
 * Lets the logged-in user change their own profile: PATCH takes the name and e-mail, the push
 * token or the PIN, and PUT takes the picture. Both handlers find the user from the request, read
 * the form against its rules, and only then write, through ctx.users, ctx.pins or the push_tokens
 * table. The row to change comes from the login, not from a form field.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optional } from 'superstruct';
import type { RouteOptions } from '../context';
import { ImageStore } from '../domain/images';
import { currentUser } from '../http/auth';
import { requiredPin } from '../http/fields';
import { readForm, refuse } from '../http/form';
import { EMAIL, fields, text } from '../http/rules';

// letters of any script with their marks, and the spaces, dots, apostrophes and hyphens of names
const NAME = /^[\p{L}\p{M}][\p{L}\p{M} .'-]*$/u;

/**
 * All fields are optional because one form serves three kinds of change; the handler decides which
 * may come together. The e-mail pattern also accepts an empty text, which the handler stores as
 * null.
 */
const profileEdit = fields({
  name: optional(
    text('Please set your name.', {
      trim: true,
      min: 1,
      max: [100, 'A name can be at most 100 characters.'],
      pattern: [NAME, 'A name can hold letters, spaces, dots, apostrophes and hyphens.'],
    }),
  ),
  email: optional(
    text('Enter an e-mail address, such as rahim@example.com.', {
      trim: true,
      max: [254, 'An e-mail address can be at most 254 characters.'],
      pattern: new RegExp(`^$|${EMAIL.source}`),
    }),
  ),
  push_notification_token: optional(
    text('The push token is not a push token.', { pattern: /^[\w:.[\]-]{1,4096}$/ }),
  ),
  pin: optional(requiredPin('Please set your pin properly: 4 digits.')),
  new_pin: optional(requiredPin('Please set your pin properly: the new PIN is 4 digits.')),
});

// a path the image upload handed out, below the image base: no scheme, no "..", no leading slash
const PHOTO_PATH = /^(?!.*\.\.)[a-z0-9][a-z0-9_-]*(\/[a-z0-9][a-z0-9_.-]*){1,3}$/i;
/**
 * The path needs two to four segments: "uploads/7/a.png" passes, while "a.png" has no folder and
 * fails. This checks the form alone; whose picture it is gets checked in the PUT handler.
 */
const photoEdit = fields({
  Profile_Photo_URL: text('Send the picture path that the upload gave.', { max: 200, pattern: PHOTO_PATH }),
});

const ok = (message: string) => ({ status: 200, message });
/**
 * Sets the status in the body only. Returned on its own, it leaves the HTTP status at Fastify's
 * default of 200, so a handler that wants a real 400 has to set the code itself.
 */
const no = (message: string) => ({ status: 400, message });

/** `USER_PROFILE` writes: name and e-mail, the push token, the PIN, and the picture. */
export const accountRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const images = new ImageStore(ctx.db);

  app.patch('/user-details', { config: { reads: { body: profileEdit } } }, async (request, reply) => {
    const user = currentUser(request);
    const form = readForm(profileEdit, request.body);
    if (!form.ok) return refuse(reply, form);
    const { name, email, push_notification_token: pushToken, pin, new_pin: newPin } = form.value;
    // One entry for each kind of change, with name and e-mail sharing one because they are saved
    // together. The comparison is with undefined so that an empty e-mail still counts as sent.
    const groups = [
      name !== undefined || email !== undefined,
      pushToken !== undefined,
      pin !== undefined || newPin !== undefined,
    ];
    // An empty form counts 0 and a name sent with a PIN counts 2; both are turned away before
    // anything is written, so the branches below never have to deal with a mixture.
    if (groups.filter(Boolean).length !== 1)
      return reply
        .code(400)
        .send(no('Send one change at a time: the name and e-mail, the push token, or the PIN.'));

    if (pin !== undefined || newPin !== undefined) {
      if (pin === undefined) return no('Please set your pin properly: give the old PIN with the new one.');
      // The old PIN alone means a first PIN, and both together mean a change. A new PIN without
      // the old one was refused just above.
      const result =
        newPin === undefined
          ? await ctx.pins.setFirst(user.id, pin)
          : await ctx.pins.change(user.id, pin, newPin);
      if (!result.ok) return no(result.message);
      return ok(newPin === undefined ? 'Your PIN is set.' : 'Your PIN is changed.');
    }
    if (pushToken !== undefined) {
      // A token belongs to one user at a time. When a second user sends a token that is already
      // stored, the row moves to them instead of being doubled, which relies on token being unique
      // in the table.
      ctx.db
        .prepare(
          `INSERT INTO push_tokens (user_id, token, updated_at) VALUES (?, ?, ?)
           ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
        )
        .run(user.id, pushToken, ctx.clock.now());
      return ok('Notifications will come to this device.');
    }
    // Only the name and e-mail group gets this far, as the other two have returned. An e-mail
    // without a name stops here, because the update below writes both values.
    if (name === undefined) return no('Please set your name.');
    // the profile screen leaves an emptied e-mail field out, so a name without one clears it
    ctx.users.update(user.phone, { name, email: email ? email : null }, ctx.clock.now());
    return ok('Your profile is updated.');
  });

  app.put('/user-details', { config: { reads: { body: photoEdit } } }, async (request, reply) => {
    const user = currentUser(request);
    const form = readForm(photoEdit, request.body);
    if (!form.ok) return refuse(reply, form);
    // only a picture this user uploaded: nobody points a profile at someone else's or at nothing
    if (!images.isUploadOf(user.id, form.value.Profile_Photo_URL))
      return no('Upload the picture first, then send the path the upload gave.');
    ctx.users.update(user.phone, { photo: form.value.Profile_Photo_URL }, ctx.clock.now());
    return ok('Your picture is updated.');
  });
};
