/*
 * Takes in the help form and the star rating, and keeps them through FeedbackStore. Each body is
 * checked twice: first its shape, where a failure goes to sendRefusal with 400, then its content,
 * where a failure is an ordinary reply with a message for the person. Only then is the store
 * called, and it may still answer that the user has sent too many. The two replies differ in type:
 * the help form's status is text, the rating's a number.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { FeedbackStore } from '../domain/feedback';
import { localSupportLine } from '../domain/supportLine';
import { currentUser } from '../http/auth';
import { sendRefusal } from '../http/errors';
import { fields, figure, reading, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { FeedbackRateReply, SupportMessageReply } from '../wire';

/**
 * Sets no minimum length, so an empty field is left for the content check, which asks the person
 * to fill it in.
 */
const field = (name: string) => text(`The form needs the field ${name}, as text.`);
/**
 * The words given go into both messages: typed('your message', 2000) asks "Please write your
 * message." or "Please keep your message under 2000 characters."
 */
const typed = (what: string, max: number) =>
  text(`Please write ${what}.`, {
    trim: true,
    min: 1,
    max: [max, `Please keep ${what} under ${max} characters.`],
  });

// The shape (every field present, once) is the app's to get right, and an HTTP 400 when it does not;
// the content is what a person typed, refused with a message they can act on.
const supportShape = fields({ email: field('email'), phone: field('phone'), message: field('message') });
/**
 * E-mail and phone are checked for length alone, not for format, so a mistyped address is accepted
 * and kept as written.
 */
const supportContent = fields({
  email: typed('your e-mail address', 254),
  phone: typed('your mobile number', 32),
  message: typed('your message', 2000),
});

/**
 * The stars arrive as text, so "4" passes here, while "0", "6" and "4.5" do not.
 */
const rateShape = fields({
  rating: text('rating must be a number of stars from 1 to 5.', { pattern: /^[1-5]$/ }),
  review: field('review'),
});
/**
 * Number turns "4" into 4 before figure looks at it. No range is given because the shape check has
 * already limited it to 1 to 5, so this must not be used without that check.
 */
const rateContent = fields({
  rating: reading(figure('rating must be a number of stars from 1 to 5.'), Number),
  review: typed('what we can do better', 500),
});

const tooMany = (supportPhone: string) =>
  `You have sent us many messages today. Please try again tomorrow, or call ${localSupportLine(supportPhone)}.`;

/** `FEEDBACK` (the help form, status as text) and `FEEDBACK_RATE` (the rating dialog). */
export const feedbackRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const feedback = new FeedbackStore(ctx.db);

  app.post(
    '/faq',
    { config: { reads: { body: supportShape } } },
    async (request, reply): Promise<SupportMessageReply> => {
      const shape = parseInput(supportShape, request.body);
      if (!shape.ok) return sendRefusal(request, reply, 400, shape.message);
      // Reads the value that passed the shape check, not the raw body, so a failure here is about
      // what was typed.
      const form = parseInput(supportContent, shape.value);
      if (!form.ok) return { status: '400', message: form.message };
      // The store both saves the message and applies the limit, so it comes last: a form refused
      // above never reaches it.
      if (feedback.supportMessage(currentUser(request).id, form.value, ctx.clock.now()) === 'too-many')
        return { status: '400', message: tooMany(ctx.supportPhone) };
      return {
        status: '200',
        message: 'Thank you. Our support team will answer you within one working day.',
      };
    },
  );

  app.post(
    '/feedback',
    { config: { reads: { body: rateShape } } },
    async (request, reply): Promise<FeedbackRateReply> => {
      const shape = parseInput(rateShape, request.body);
      if (!shape.ok) return sendRefusal(request, reply, 400, shape.message);
      const form = parseInput(rateContent, shape.value);
      if (!form.ok) return { status: 400, message: form.message };
      const { rating, review } = form.value;
      if (feedback.rating(currentUser(request).id, rating, review, ctx.clock.now()) === 'too-many')
        return { status: 400, message: tooMany(ctx.supportPhone) };
      return { status: 200, message: 'Thank you for your feedback. It helps us make Quenza better.' };
    },
  );
};
