/*
 * Replaces the anchor's click with a recorder, so each test sees which link would be followed, and
 * how, without any navigation.
 */
import { links } from './index.web';

describe('the browser’s link opener', () => {
  const followed: { href: string; target: string; rel: string }[] = [];
  beforeEach(() => {
    followed.length = 0;
    // A plain function rather than an arrow, because the clicked anchor arrives as "this".
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push({ href: this.href, target: this.target, rel: this.rel });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a web page, in a tab of its own',
      'https://quenza.com.bd/offers',
      { target: '_blank', rel: 'noopener noreferrer' },
    ],
    [
      'a store page, in place for the phone to hand on',
      'market://details?id=com.quenza.app',
      { target: '', rel: '' },
    ],
  ])('follows %s, at once', (_case, url, how) => {
    // Left unawaited on purpose: the link must be followed before the call returns, within the
    // user's press.
    void links.open(url);
    expect(followed).toEqual([{ href: url, ...how }]);
  });

  it('calls by following the number’s tel: address', () => {
    void links.call('+880 9612-345678');
    expect(followed).toEqual([{ href: 'tel:+8809612345678', target: '', rel: '' }]);
  });
});
