import { useCallback, useEffect, useRef } from 'react';
import type { Modal } from 'react-native';

import type { ModalLayerOptions, ModalLayerProps, UseLayerFocus, UseModalLayer } from './types';

/**
 * A browser knows nothing of the app's dialogs but their role, and Chromium keeps the page behind an
 * `aria-modal` dialog in the accessibility tree. So while dialogs are up, every element of the page
 * outside the topmost one is made inert (out of reach of the keyboard, the pointer and screen
 * readers), and Escape goes to the topmost dialog alone, even when dialogs are stacked.
 */
interface Layer {
  element: Element;
  escape: () => (() => void) | undefined;
  /** What had the focus when the layer opened; making the page inert may have taken it away. */
  returnFocus: Element | null;
}

const layers: Layer[] = [];
const hiddenHere = new Set<Element>();
let observer: MutationObserver | null = null;
/** What was to take the focus while a dialog covered it: it takes it as the dialogs close. */
let pending: HTMLElement | null = null;

const reachable = (element: HTMLElement) => element.isConnected && element.closest('[inert]') === null;

function bodyChildHolding(element: Element): Element {
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function reveal(element: Element) {
  element.removeAttribute('inert');
  element.removeAttribute('aria-hidden');
  hiddenHere.delete(element);
}

function hideAllButTop() {
  const top = layers[layers.length - 1];
  const keep = top ? bodyChildHolding(top.element) : null;
  for (const element of [...hiddenHere]) if (element === keep || !keep) reveal(element);
  if (!keep) return;
  for (const child of Array.from(document.body.children)) {
    // What another hand made inert stays as it was, and is not ours to reveal later.
    if (child === keep || hiddenHere.has(child) || child.hasAttribute('inert')) continue;
    child.setAttribute('inert', '');
    child.setAttribute('aria-hidden', 'true');
    hiddenHere.add(child);
  }
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const close = layers[layers.length - 1]?.escape();
  if (!close) return;
  event.preventDefault();
  event.stopPropagation();
  close();
}

/**
 * The last element that took the focus, and the one before it. A control that opens a dialog may lose
 * the focus before the dialog's layer opens: to the page, as it is disabled while it works, or to a
 * field of the dialog that takes the focus as it is drawn. The layer's way back is then that control.
 */
let lastFocused: Element | null = null;
let focusedBefore: Element | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (!(event.target instanceof Element) || event.target === lastFocused) return;
    focusedBefore = lastFocused;
    lastFocused = event.target;
  },
  true,
);

function openerOf(layer: Layer): Element | null {
  const active = document.activeElement;
  if (active && layer.element.contains(active)) return focusedBefore;
  if (!active || active === document.body) return lastFocused;
  return active;
}

function push(layer: Layer) {
  layer.returnFocus = openerOf(layer);
  if (layers.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    // Elements added while a dialog is up (a notice, a dialog's still empty window) join what is hidden.
    observer = new MutationObserver(hideAllButTop);
    observer.observe(document.body, { childList: true });
  }
  layers.push(layer);
  hideAllButTop();
}

function pop(layer: Layer) {
  const index = layers.indexOf(layer);
  if (index >= 0) layers.splice(index, 1);
  hideAllButTop();
  if (layers.length === 0) {
    document.removeEventListener('keydown', onKeyDown, true);
    observer?.disconnect();
    observer = null;
  }
  // After the commit that closes the layer: React puts the focus back where it was before a commit.
  const container = bodyChildHolding(layer.element);
  queueMicrotask(() => restoreFocus(layer, container));
}

function restoreFocus(layer: Layer, container: Element) {
  if (pending && reachable(pending)) {
    pending.focus();
    pending = null;
    return;
  }
  const active = document.activeElement;
  const lost = !active || active === document.body || container.contains(active);
  if (lost && layer.returnFocus instanceof HTMLElement && reachable(layer.returnFocus)) {
    layer.returnFocus.focus();
  }
}

export const useModalLayer = (({ onEscape }: ModalLayerOptions): ModalLayerProps => {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const layer = useRef<Layer | null>(null);
  // The modal window's content exists only while it shows, so its arrival and departure are the
  // layer's opening and closing, closing animation included.
  const ref = useCallback((instance: Modal | null) => {
    const element = instance as unknown as Element | null;
    if (layer.current) pop(layer.current);
    layer.current = element ? { element, escape: () => escape.current, returnFocus: null } : null;
    if (layer.current) push(layer.current);
  }, []);
  // The layer answers Escape itself; the web has no back key to hand over.
  return { ref, onRequestClose: undefined };
}) satisfies UseModalLayer;

/**
 * Gives `target` (a heading or a field drawn by the app) the focus, or, while a dialog covers it,
 * as soon as the dialogs over it close: a screen shown under a closing dialog starts there.
 */
export function focusOnceReachable(target: unknown) {
  if (!(target instanceof HTMLElement)) return;
  if (reachable(target)) {
    pending = null;
    target.focus();
  } else {
    pending = target;
  }
}

/** Whether the focus has nowhere left to be: the page itself, the closed layer, or a dialog over it. */
function focusLost(layer: unknown): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  if (layer instanceof Element && layer.contains(active)) return true;
  return active.closest('[aria-modal="true"]') !== null;
}

export const useLayerFocus: UseLayerFocus = (open, first, layer, onEscape) => {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!open || !onEscape) return;
    const onKey = (event: KeyboardEvent) => {
      // A dialog over the layer answers Escape first.
      if (event.key !== 'Escape' || layers.length > 0) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onEscape]);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
      focusOnceReachable(first.current);
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    // A dialog the layer opened as it closed keeps the focus until it closes too (see focusOnceReachable).
    if (opener.current && focusLost(layer.current)) focusOnceReachable(opener.current);
    opener.current = null;
  }, [open, first, layer]);
};
