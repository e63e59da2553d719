/*
 * Serves the signed-in account's own record over GET and takes the details of its phone over POST,
 * both at /user-details. Each handler gets the account from currentUser; the POST then goes
 * through the block check and the form check before the device is recorded. The GET answers with
 * status as a number, the POST with status as text.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { profileRecord } from '../domain/users';
import { currentUser } from '../http/auth';
import { oneOfTexts, fields, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { DeviceRegistrationReply, UserInfoReply } from '../wire';

const deviceRegistration = fields({
  imei: text('The device id (imei) is missing.', {
    trim: true,
    min: 1,
    max: [64, 'The device id (imei) is longer than 64 characters.'],
  }),
  Phone_Model: text('The phone model (Phone_Model) is missing.', {
    trim: true,
    max: [128, 'The phone model (Phone_Model) is longer than 128 characters.'],
  }),
  Verification_Successfull: oneOfTexts(['yes'], 'The phone number has not been verified.'),
});

/** `USER_PROFILE`: the account's own record, and the device registration at login. */
export const profileRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/user-details', async (request) => {
    const answer: UserInfoReply = { ...profileRecord(currentUser(request)), status: 200 };
    return answer;
  });

  app.post(
    '/user-details',
    { config: { reads: { body: deviceRegistration } } },
    async (request): Promise<DeviceRegistrationReply> => {
      const user = currentUser(request);
      // The block comes before the form, so a blocked account is told its reason even when its
      // fields are wrong too, and no device is recorded for it.
      if (user.blocked_reason !== null) return { status: '400', error: user.blocked_reason };
      const form = parseInput(deviceRegistration, request.body);
      if (!form.ok) return { status: '400', error: form.message };
      ctx.users.recordDevice(user.id, form.value.imei, form.value.Phone_Model, ctx.clock.now());
      return { status: '200' };
    },
  );
};
