/**
 * Takes a part of the window out of the accessibility tree and the tab order while it is out of use:
 * a tab's screens while another tab shows, a pager's pages beside the one in view, the closed menu's
 * panel, which is still in the page off screen, or the screens behind the open menu. `aria-hidden`
 * alone keeps a browser's Tab stops; `inert` takes them too.
 */
export function hiddenWhile(hidden: boolean): object {
  return hidden
    ? {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        inert: true,
      }
    : {};
}
