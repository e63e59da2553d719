import { createElement, type ComponentType, type ReactNode } from 'react';

import * as ELEMENTS from '../svg';
import { parseMarkup, type MarkupElement } from './markup';
import type { PictureProps } from './types';

/**
 * The elements a picture may hold, by their tags (`Rect` as `rect`, `LinearGradient` as
 * `linearGradient`): those the app draws. Any other is left out of the drawing, with what it holds.
 */
export const PICTURE_ELEMENTS: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.entries(ELEMENTS).flatMap(([name, element]) =>
    name === 'default' ? [] : [[name.charAt(0).toLowerCase() + name.slice(1), element]],
  ),
);
const Svg = ELEMENTS.default;

const camel = (name: string) => name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** An element's attributes as the drawing's props: `stroke-width` as `strokeWidth`, `style` spread out. */
function propsOf({ attributes }: MarkupElement): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'xmlns' || name.startsWith('xmlns:') || name === 'class') continue;
    if (name !== 'style') {
      props[camel(name)] = value;
      continue;
    }
    for (const declaration of value.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) props[camel(declaration.slice(0, colon).trim())] = declaration.slice(colon + 1).trim();
    }
  }
  return props;
}

function draw(node: MarkupElement | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const element = PICTURE_ELEMENTS[node.tag];
  return element ? createElement(element, { key, ...propsOf(node) }, ...node.children.map(draw)) : null;
}

export function Picture({ svg, width = '100%', height = '100%', style }: PictureProps) {
  const root = parseMarkup(svg);
  return (
    <Svg {...propsOf(root)} width={width} height={height} style={style}>
      {root.children.map(draw)}
    </Svg>
  );
}
