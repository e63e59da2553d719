import { Endpoints } from '../api/Endpoints';
import { isReadFailure, messageOf } from '../api/replies';
import type { UserInfo } from '../api/userInfo';
import { userInfoReply } from '../api/wire/account';
import { Strings } from '../resources';
import type { ScreenContext } from './ScreenContext';

/**
 * Reads the user's profile for a screen, saying in the red notice what went wrong: null when no answer
 * came; otherwise the record, a refused read included (the backend's message is then shown), since such
 * a reply may still carry the fields a screen shows.
 */
export async function readProfile({
  services,
  ui,
}: Pick<ScreenContext, 'services' | 'ui'>): Promise<UserInfo | null> {
  const reply = await services.api.get(Endpoints.USER_PROFILE, userInfoReply);
  if (reply.kind !== 'ok') {
    ui.showToast(Strings.main_something_went_wrong, false);
    return null;
  }
  if (isReadFailure(reply.data))
    ui.showToast(messageOf(reply.data) || Strings.main_something_went_wrong, false);
  return reply.data;
}
