import { Endpoints } from '../../api/Endpoints';
import { ignoredReply } from '../../api/wire';
import type { Services } from '../../screen/ScreenContext';

/** Sends the device's push token; one that does not arrive goes again the next time the screen first shows. */
export async function sendPushToken({ push, api }: Pick<Services, 'push' | 'api'>): Promise<void> {
  let token: string | null;
  try {
    token = await push.getToken();
  } catch {
    return;
  }
  if (token) await api.patch(Endpoints.USER_PROFILE, ignoredReply, { push_notification_token: token });
}
