/*
 * Runs `ProfileModel` without a view, against a scripted backend, a fake device and a fake image
 * picker, and checks the requests sent, the toasts and alerts raised, and the state left behind.
 * `profileScreen` builds the set and `shown` also performs the opening read, so the request list
 * of a shown model starts with that GET. Work started by a handler is not awaited by it, so a test
 * flushes before it looks at the results. Answers and picker outcomes must be in place before the
 * action that uses them.
 */
import { fakePicture } from '../../platform/imagePicker/fake';
import type { ImagePicker, PickOutcome } from '../../platform/imagePicker/types';
import { Strings } from '../../resources';
import { FakeDevice, flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { ProfileModel } from './ProfileModel';

/**
 * A function rather than a ready reply: each request gets a fresh `Response`, whose body can be
 * read only once, and a rejected promise can play a lost connection.
 */
type Answer = () => Response | Promise<Response>;

/**
 * Has no `Profile_Photo_URL`: the default GET adds the current one, while a test that answers with
 * this alone gets an empty `imageUri`.
 */
const RAHIM = { Sender_no: '01711111111', Name: 'Rahim Uddin', Email: 'rahim@example.com', status: 200 };

/** A backend answering by method and path; the profile's picture is `photo` as the read goes out. */
function profileScreen(
  answers: Partial<Record<'PATCH' | 'UPLOAD' | 'PUT', Answer>> & { GET?: Answer } = {},
  { os = 'android', apiLevel }: { os?: FakeDevice['os']; apiLevel?: number } = {},
) {
  // Shared by the default PUT and GET answers, so a read after a saved picture returns the new
  // path, as a backend that keeps its data would.
  let photo = 'photos/old.jpg';
  // The upload is matched by path first, because the other requests share one path and are told
  // apart by method. Whatever is neither the upload, a PUT nor a PATCH gets the GET answer.
  const backend = scriptedFetch((url, init) => {
    const path = new URL(url).pathname;
    const answer =
      path === '/v2/photo-upload'
        ? (answers.UPLOAD ??
          (() => jsonResponse({ error_code: 0, URL: 'photos/new.jpg', message: 'Uploaded.' })))
        : init.method === 'PUT'
          ? (answers.PUT ??
            (() => {
              // The body arrives form-encoded, so `photos%2Fnew.jpg` is decoded to
              // `photos/new.jpg` before it is kept; a PUT without the field leaves the old path.
              photo = new URLSearchParams(String(init.body)).get('Profile_Photo_URL') ?? photo;
              return jsonResponse({ status: 200, message: 'Your picture is updated.' });
            }))
          : init.method === 'PATCH'
            ? (answers.PATCH ?? (() => jsonResponse({ status: 200, message: 'Your profile is updated.' })))
            : (answers.GET ?? (() => jsonResponse({ ...RAHIM, Profile_Photo_URL: photo })));
    return answer();
  });
  // Android defaults to level 29, outside the 24 and 25 at which the dialog waits for the
  // foreground; other systems get no level.
  const device = new FakeDevice(os, undefined, apiLevel ?? (os === 'android' ? 29 : null));
  const ctx = makeTestContext({ fetch: backend.fetch, services: { device } });
  const model = new ProfileModel(ctx);
  // Sums up each request as method, path and body, such as `PATCH /v2.3/user-details
  // name=Rahim%20U.`. A form is only named, since its parts do not read as plain text, and a
  // request without a body ends after the path.
  const sent = () =>
    backend.requests.map(({ url, init }) => {
      const body = init.body instanceof FormData ? 'a form' : String(init.body ?? '');
      return `${init.method} ${new URL(url).pathname}${body ? ` ${body}` : ''}`;
    });
  return { ctx, model, sent, requests: backend.requests };
}

/**
 * `didShow` starts the profile read without waiting for it; the flush lets the reply fill the
 * fields before a test types or taps.
 */
async function shown(...args: Parameters<typeof profileScreen>) {
  const view = profileScreen(...args);
  view.model.didShow();
  await flush();
  return view;
}

describe('the profile’s fields', () => {
  it('fill from the profile, an e-mail held as none being an empty field', async () => {
    const { model } = await shown({ GET: () => jsonResponse({ ...RAHIM, Email: null }) });
    expect(model.state).toMatchObject({
      name: 'Rahim Uddin',
      email: '',
      number: '01711111111',
      imageUri: '',
    });
  });

  it('ask again, with no way around it, when the profile cannot be read', async () => {
    // The backend is handed a wrapper that looks up `answer` at each request, so reassigning it
    // later changes what the retry receives.
    let answer: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const { ctx, model } = await shown({ GET: () => answer() });
    expect(ctx.ui.lastAlert).toMatchObject({
      title: Strings.profile_something_wrong,
      message: Strings.profile_check_network,
      options: { cancelable: false },
    });
    // Must come before the press, since the alert's button starts the second read.
    answer = () => jsonResponse(RAHIM);
    ctx.ui.lastAlert!.press(Strings.profile_ok);
    await flush();
    expect(model.state.name).toBe('Rahim Uddin');
  });
});

describe('"Update"', () => {
  it('asks for a name when it is cleared, sending nothing', async () => {
    const { ctx, model, sent } = await shown();
    // An empty name stops `onUpdate` before `updateName`, so the opening read stays the only
    // request.
    model.onNameChange('');
    model.onUpdate();
    await flush();
    expect(ctx.ui.toasts).toEqual([{ message: 'Please set your name', success: false }]);
    expect(sent()).toEqual(['GET /v2.3/user-details']);
  });

  // A cleared e-mail is left out of the body instead of being sent empty, so this request carries
  // no instruction to erase it.
  it.each([
    ['the name and the e-mail', 'rahim@example.org', 'name=Rahim%20U.&email=rahim%40example.org'],
    ['the name alone when the e-mail is cleared', '', 'name=Rahim%20U.'],
  ])('sends %s', async (_case, email, body) => {
    const { ctx, model, sent } = await shown();
    model.onNameChange('Rahim U.');
    model.onEmailChange(email);
    model.onUpdate();
    await flush();
    // Index 0 is the opening read; the update is the second request.
    expect(sent()[1]).toBe(`PATCH /v2.3/user-details ${body}`);
    expect(ctx.ui.toasts).toEqual([{ message: 'Your profile is updated.', success: true }]);
  });

  it('shows a refusal in red and keeps what was typed', async () => {
    // The refusal is in the body's `status`, so the call itself counts as answered: `hasStatus`
    // fails for 200, and the backend's own message is shown as unsuccessful.
    const { ctx, model } = await shown({
      PATCH: () =>
        jsonResponse({ status: 400, message: 'Enter an e-mail address, such as rahim@example.com.' }),
    });
    model.onEmailChange('rahim@');
    model.onUpdate();
    await flush();
    expect(ctx.ui.toasts).toEqual([
      { message: 'Enter an e-mail address, such as rahim@example.com.', success: false },
    ]);
    expect(model.state).toMatchObject({ name: 'Rahim Uddin', email: 'rahim@', isLoading: false });
  });

  // With no reply there is no backend message to show, so this path uses `shortToast` with a fixed
  // text instead of `showToast`.
  it('says so briefly when the update is lost on the way', async () => {
    const { ctx, model } = await shown({ PATCH: () => Promise.reject(new TypeError('Failed to fetch')) });
    model.onUpdate();
    await flush();
    expect(ctx.ui.shortToasts).toEqual([Strings.main_something_went_wrong]);
  });
});

/** A picker that notes whether the photo dialog was still open when it was asked. */
function pickerAnswering(model: () => ProfileModel, outcome: PickOutcome) {
  // Noted inside `pick`, before the outcome is returned, so it captures the dialog as the picker
  // opens, not after the choice is handled.
  const openWhenAsked: boolean[] = [];
  const picker: ImagePicker = {
    async pick() {
      openWhenAsked.push(model().state.uploadTopup);
      return outcome;
    },
  };
  return { picker, openWhenAsked };
}

describe('the photo dialog', () => {
  // The last two columns are the dialog's state when the picker is asked and after it answers.
  // Only iOS still has it open at the first point, and only backing out there leaves it open: a
  // cancelled outcome returns before the second close.
  it.each([
    ['android', 'backs out', { kind: 'cancelled' }, [false], false],
    ['web', 'backs out', { kind: 'cancelled' }, [false], false],
    ['ios', 'backs out', { kind: 'cancelled' }, [true], true],
    ['ios', 'picks a picture', { kind: 'picked', picture: fakePicture() }, [true], false],
  ] as const)('on %s, where the user %s', async (os, _action, outcome, openWhenAsked, openAfter) => {
    const view = await shown({}, { os });
    const { picker, openWhenAsked: asked } = pickerAnswering(() => view.model, outcome);
    // Replaced before `onFromGallery`, which looks up the picker when it runs; the cast lets an
    // object with just `pick` take the fake's place.
    view.ctx.services.imagePicker = picker as never;
    view.model.pickImage();
    view.model.onFromGallery();
    await flush();
    expect(asked).toEqual(openWhenAsked);
    expect(view.model.state.uploadTopup).toBe(openAfter);
  });

  // Levels 24 and 25 are the two that wait; 26 is the first one past them.
  it.each([
    [24, true],
    [25, true],
    [26, false],
  ])('at Android API level %i waits for the app to be in front: %s', async (apiLevel, waits) => {
    const { ctx, model } = await shown({}, { apiLevel });
    model.pickImage();
    // At level 24 the model follows this change, so `uploadTopup` is true but `appState` is not
    // 'active', and the dialog hides. At 26 it never subscribed, and the open dialog stays
    // visible.
    ctx.services.appForeground.change('background');
    expect(model.photoDialogVisible).toBe(!waits);
    ctx.services.appForeground.change('active');
    expect(model.photoDialogVisible).toBe(true);
    // Closing must drop the foreground subscription made in `didShow`, or a closed model would go
    // on receiving changes.
    model.didClose();
    expect(ctx.services.appForeground.followers).toBe(0);
  });
});

describe('the photo upload', () => {
  async function uploaded(
    answers: Parameters<typeof profileScreen>[0],
    outcome: PickOutcome = { kind: 'picked', picture: fakePicture() },
  ) {
    const view = await shown(answers);
    // Set before `onTakePhoto`, which asks the picker at once. The flush then has to outlast a
    // whole chain of awaits: the picker, the POST, the PUT and the last GET.
    view.ctx.services.imagePicker.next = outcome;
    view.model.pickImage();
    view.model.onTakePhoto();
    await flush(10);
    return view;
  }

  it('sends the cropped file, points the profile at it, and shows it once the profile says so', async () => {
    const { ctx, model, sent, requests } = await uploaded({});
    // The order matters: the PUT needs the path the upload returned, and the last GET supplies the
    // picture that is shown.
    expect(sent()).toEqual([
      'GET /v2.3/user-details',
      'POST /v2/photo-upload a form',
      'PUT /v2.3/user-details Profile_Photo_URL=photos%2Fnew.jpg',
      'GET /v2.3/user-details',
    ]);
    // `requests[1]` is the POST. The file name is the picture's `modifiedAt` followed by `.jpg`.
    const file = (requests[1]!.init.body as FormData).get('fileToUpload') as File;
    expect([file.name, file.type]).toEqual(['1766400000000.jpg', 'image/jpeg']);
    expect(ctx.services.imagePicker.asked).toEqual(['camera']);
    expect(ctx.ui.toasts).toEqual([{ message: 'Your picture is updated.', success: true }]);
    expect(model.state).toMatchObject({ imageUri: 'photos/new.jpg', isLoading: false });
  });

  // The method list shows where the chain stopped: a failed upload never reaches the PUT, and a
  // failed PUT never reaches the second GET. An `error_code` of 3 is not zero, so that reply's
  // message is shown; 413 and 408 have no message to read and get fixed texts. In the last case
  // the body says 200 but HTTP says 202, and both must be 200 to count as done.
  it.each<[string, Parameters<typeof profileScreen>[0], string[], string]>([
    [
      'a file that is no picture',
      { UPLOAD: () => jsonResponse({ error_code: 3, message: 'That file is not a picture.' }) },
      ['GET', 'POST'],
      'That file is not a picture.',
    ],
    [
      'an upload lost on the way',
      { UPLOAD: () => Promise.reject(new TypeError('Failed to fetch')) },
      ['GET', 'POST'],
      Strings.profile_upload_offline,
    ],
    [
      'a picture too large for the way to the backend',
      { UPLOAD: () => new Response('<html>413</html>', { status: 413 }) },
      ['GET', 'POST'],
      Strings.profile_upload_too_large,
    ],
    [
      'an upload the backend stopped waiting for',
      { UPLOAD: () => new Response('', { status: 408 }) },
      ['GET', 'POST'],
      Strings.profile_upload_timed_out,
    ],
    [
      'a server fault',
      { UPLOAD: () => jsonResponse({ message: 'down' }, 502) },
      ['GET', 'POST'],
      Strings.main_something_went_wrong,
    ],
    [
      'a profile that refuses the picture',
      { PUT: () => jsonResponse({ status: 400, message: 'Upload the picture first.' }) },
      ['GET', 'POST', 'PUT'],
      'Upload the picture first.',
    ],
    [
      'a profile update answered with another HTTP status',
      { PUT: () => jsonResponse({ status: 200, message: 'Accepted for later.' }, 202) },
      ['GET', 'POST', 'PUT'],
      'Accepted for later.',
    ],
  ])('refuses %s in red, and the old picture stays', async (_case, answers, methods, message) => {
    const { ctx, model, sent } = await uploaded(answers);
    expect(sent().map((request) => request.split(' ')[0])).toEqual(methods);
    expect(ctx.ui.toasts).toEqual([{ message, success: false }]);
    // `photos/old.jpg` came with the opening read; a failure clears the loader and leaves
    // `imageUri` alone.
    expect(model.state).toMatchObject({ imageUri: 'photos/old.jpg', isLoading: false });
  });

  // Both outcomes end before `uploadPhoto`. Backing out is the user's own choice and stays silent,
  // while a refused permission is explained.
  it.each<[string, PickOutcome, object[]]>([
    ['backs out', { kind: 'cancelled' }, []],
    [
      'may not use the camera',
      { kind: 'refused' },
      [{ message: Strings.profile_picker_refused, success: false }],
    ],
  ])('sends nothing when the user %s', async (_case, outcome, toasts) => {
    const { ctx, sent } = await uploaded({}, outcome);
    expect(sent()).toEqual(['GET /v2.3/user-details']);
    expect(ctx.ui.toasts).toEqual(toasts);
  });
});
