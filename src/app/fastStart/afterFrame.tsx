import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { homeDrawnAtOnce } from './homeDraw';

let frameDrawn = false;
const views = new Map<ComponentType<object>, ComponentType<object>>();

/**
 * The view of a tab's first screen, drawn at a start only once the home's frame (the drawer, the tab
 * bar, the header) has been committed, in a transition of its own: each of the two commits is then a
 * task half as long on a slow phone, where one commit of the whole was the start's longest task.
 * After a sign-in, and on every later first visit to a tab, the screen comes with its frame.
 */
export function afterFrame(View: ComponentType<object>): ComponentType<object> {
  let later = views.get(View);
  if (!later) {
    later = function AfterFrame(props: object) {
      const [shown, setShown] = useState(() => frameDrawn || homeDrawnAtOnce());
      useEffect(() => {
        frameDrawn = true;
        if (!shown) startTransition(() => setShown(true));
      }, [shown]);
      return shown ? <View {...props} /> : null;
    };
    views.set(View, later);
  }
  return later;
}
