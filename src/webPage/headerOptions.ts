import type { ScreenHeader } from '../navigation/screen';
import { Colors } from '../resources';

/** The web page's header: no title; on Android it lies transparent over the page with a white arrow. */
export function webPageHeaderOptions(platform: string): ScreenHeader {
  if (platform === 'android') {
    return { title: '', headerTransparent: true, headerTintColor: Colors.white, headerShadowVisible: false };
  }
  // iOS, and the web, where a transparent bar would sit on top of the page's own content. The bar is
  // plain white here, so the app-bar blue arrow stands out from it.
  return { title: '', headerTintColor: Colors.appbar, headerStyle: { backgroundColor: Colors.toolbar } };
}
