import { Endpoints } from '../api/Endpoints';
import type { BackendRead } from '../api/reads';
import { isReadFailure, messageOf } from '../api/replies';
import type { UserInfo } from '../api/userInfo';
import { userInfoReply, type UserInfoReply } from '../api/wire';

/**
 * The user's profile, as the screens that show it read it. A refused read (status 500 or 900) may
 * still carry the fields a screen shows: they are taken, and the backend's message told beside them.
 */
export const PROFILE_READ: BackendRead<UserInfoReply, UserInfo> = {
  path: Endpoints.USER_PROFILE,
  reply: userInfoReply,
  accept: (profile) => ({ data: profile, notice: isReadFailure(profile) ? messageOf(profile) : undefined }),
};
