import { loadableAddress } from './address';

interface Frame {
  readonly contentWindow: { readonly location: { readonly href: string } } | null;
}

/**
 * The address a frame shows after a load. A same-origin page can be read directly; a page of another
 * origin throws on reading, and then the address the frame was given is the best we know. Blank and
 * other non-web documents are not reported.
 */
export function frameAddress(frame: Frame, given: string): string | null {
  let href: string | undefined;
  try {
    href = frame.contentWindow?.location.href;
  } catch {
    return given;
  }
  return href === undefined ? given : loadableAddress(href, false);
}
