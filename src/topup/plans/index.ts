import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'BROWSE_PLAN': its header runs straight into the pager's title strip, so it casts no shadow. */
export const browsePlanScreen: ScreenEntry = {
  options: { title: Strings.title_browseplan, headerShadowVisible: false },
};
