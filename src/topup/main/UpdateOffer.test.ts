/*
 * Checks which actions may close an open update offer and what they start besides. A test opens
 * one dialog in the host's state with the backend flags set, calls the UpdateOffer handlers, then
 * reads the dialog's own state key and the recorded store links and reloads. The flag binds both
 * Android actions, only the close action on iOS, and nothing on the web.
 */
import { Endpoints } from '../../api/Endpoints';
import type { SystemStatusReply } from '../../api/wire';
import { defaultAnswers, hostWith } from './testing';
import { UpdateOffer } from './UpdateOffer';

const status = defaultAnswers['GET /system-status'] as SystemStatusReply;

/** The offer as the status check opened it, with both platforms' flags set to `force`. */
function offered(dialog: 'showUpdate' | 'showUpdateIos' | 'showReload', force: string) {
  // The dialog's state key is a parameter, so one helper serves the Android, iOS and web offers;
  // the rest of the status is the default reply.
  const world = hostWith();
  world.host.setState({
    status: { ...status, Force_Update: force, Force_Update_iOS: force },
    [dialog]: true,
  });
  return { ...world, offer: new UpdateOffer(world.host), state: () => world.host.state };
}

describe('the update offer', () => {
  // Opening the store does not depend on the flag, only closing does. The single link shows that
  // the close attempt opened nothing.
  it('on Android with the flag "0" survives the close attempts and "Update Now", which opens the store', () => {
    const { ctx, offer, state } = offered('showUpdate', '0');
    expect(offer.closable).toBe(false);
    offer.onClose();
    offer.onUpdateNow();
    expect(state().showUpdate).toBe(true);
    expect(ctx.services.links.opened).toEqual([Endpoints.URL_RATE]);
  });

  it.each(['onClose', 'onUpdateNow'] as const)('on Android with the flag "1" closes by %s', (action) => {
    const { offer, state } = offered('showUpdate', '1');
    expect(offer.closable).toBe(true);
    offer[action]();
    expect(state().showUpdate).toBe(false);
  });

  // The iOS "Update Now" handler clears its dialog without reading the flag, unlike the Android
  // one, so "0" holds up only onCloseIos.
  it('on iOS "Update Now" always closes and opens the iOS store; closing needs the flag "1"', () => {
    const forced = offered('showUpdateIos', '0');
    forced.offer.onCloseIos();
    expect(forced.state().showUpdateIos).toBe(true);
    forced.offer.onUpdateNowIos();
    expect(forced.state().showUpdateIos).toBe(false);
    expect(forced.ctx.services.links.opened).toEqual([Endpoints.URL_IOS]);

    const free = offered('showUpdateIos', '1');
    free.offer.onCloseIos();
    expect(free.state().showUpdateIos).toBe(false);
  });

  it.each(['0', '1'])(
    'on the web offers a reload that never blocks the app (flag "%s") and opens no store',
    (force) => {
      // Both handlers hide the offer, so each needs a freshly opened one; the reload count, 0
      // against 1, is what tells them apart.
      const closed = offered('showReload', force);
      closed.offer.onCloseReload();
      expect(closed.state().showReload).toBe(false);
      expect(closed.ctx.services.appReload.reloads).toBe(0);

      const reloaded = offered('showReload', force);
      reloaded.offer.onReload();
      expect(reloaded.state().showReload).toBe(false);
      expect(reloaded.ctx.services.appReload.reloads).toBe(1);
      expect([...closed.ctx.services.links.opened, ...reloaded.ctx.services.links.opened]).toEqual([]);
    },
  );
});
