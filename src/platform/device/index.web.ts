import type { DeviceInfo } from './types';
import { systemVersionFrom } from './userAgent';
import { secure } from '../secure/index.web';
import { uuid } from '../random/index.web';
import { persistentId } from './deviceId';

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

function userAgentData(): UserAgentData | undefined {
  return (globalThis.navigator as (Navigator & { userAgentData?: UserAgentData }) | undefined)?.userAgentData;
}

// Chromium tells the model only when asked, and asynchronously; asked once at start, it is there by
// the time anyone signs in. Other browsers fall back to what the user-agent text says.
let reportedModel = '';
void userAgentData()
  ?.getHighEntropyValues?.(['model'])
  .then((values) => {
    reportedModel = values.model?.trim() ?? '';
  })
  .catch(() => undefined);

const userAgent = globalThis.navigator?.userAgent ?? '';
let id: Promise<string> | null = null;

export const device = {
  os: 'web',
  // Browsers do not tell the maker.
  brand: () => '',
  deviceName: () => reportedModel || 'Web',
  systemVersion: () => systemVersionFrom(userAgent),
  apiLevel: () => null,
  uniqueId: () => (id ??= persistentId(secure, uuid)),
} satisfies DeviceInfo;
