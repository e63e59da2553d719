/*
 * Checks the loader and the refusal notice of the web page's model without drawing a page. The
 * address rule comes from the fake web view and is handed to the constructor, which settles the
 * starting state; `didShow` then raises the notice when the link was refused.
 */
import { isAllowedAddress } from '../platform/webview/fake';
import { makeTestContext } from '../screen/testing';
import { CANNOT_OPEN_MESSAGE, WebPageModel, type WebPageParams } from './WebPageModel';

function open(webLink: string) {
  const ctx = makeTestContext<WebPageParams>({ params: { webLink } });
  const model = new WebPageModel(ctx, isAllowedAddress);
  model.didShow();
  return { ctx, model };
}

describe('the web page', () => {
  it('keeps the loader up until the first page has loaded, and never raises it again', () => {
    const { ctx, model } = open('https://help.example.com/');
    expect(model.state).toEqual({ visible: true, refused: false });
    // Called twice, as when a second page loads: the first call lowers the loader and the second
    // finds it down and changes nothing.
    model.hideSpinner();
    model.hideSpinner();
    expect(model.state.visible).toBe(false);
    expect(ctx.ui.toasts).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'intent://open#Intent;end', ''])(
    'does not open %j and says so in red',
    (webLink) => {
      const { ctx, model } = open(webLink);
      expect(model.state).toEqual({ visible: false, refused: true });
      expect(ctx.ui.toasts).toEqual([{ message: CANNOT_OPEN_MESSAGE, success: false }]);
    },
  );

  // A refused link inside a page leaves `refused` false, so the page already open stays.
  it('says so in red when the page follows a refused link, and leaves the loader as it was', () => {
    const { ctx, model } = open('https://help.example.com/');
    model.onRefused();
    expect(ctx.ui.toasts).toEqual([{ message: 'This link cannot be opened.', success: false }]);
    expect(model.state.visible).toBe(true);
  });
});
