/**
 * Takes a part of the window out of the accessibility tree and the tab order while it is out of use:
 * the closed drawer's panel, which is still in the page off screen, or the screen behind the open one.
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
