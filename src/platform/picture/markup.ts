/** An element of SVG markup: its tag, its attributes as written, and what it holds. */
export interface MarkupElement {
  tag: string;
  attributes: Record<string, string>;
  children: (MarkupElement | string)[];
}

const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<\/([^\s>]+)\s*>|<([^\s/>!?]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)|</g;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? entity;
  });

/**
 * Reads SVG markup into its elements. It reads what well-formed markup holds (elements, attributes in
 * either quotes, text, the five named entities and numeric ones) and refuses markup that is not, naming
 * the fault, rather than drawing part of a picture.
 */
export function parseMarkup(markup: string): MarkupElement {
  const root: MarkupElement = { tag: '', attributes: {}, children: [] };
  const open: MarkupElement[] = [root];
  for (const [token, closing, tag, attributeText, selfClosing, text] of markup.matchAll(TOKEN)) {
    const parent = open[open.length - 1]!;
    if (text !== undefined) {
      if (text.trim() !== '') parent.children.push(decode(text));
    } else if (closing !== undefined) {
      if (parent.tag !== closing) throw new Error(`SVG markup closes <${closing}> inside <${parent.tag}>`);
      open.pop();
    } else if (tag !== undefined) {
      const attributes: Record<string, string> = {};
      for (const [, name, double, single] of (attributeText ?? '').matchAll(ATTRIBUTE)) {
        attributes[name!] = decode(double ?? single ?? '');
      }
      const element: MarkupElement = { tag, attributes, children: [] };
      parent.children.push(element);
      if (selfClosing === '') open.push(element);
    } else if (token === '<') {
      throw new Error('SVG markup has a "<" that starts no tag');
    }
  }
  if (open.length > 1) throw new Error(`SVG markup leaves <${open[open.length - 1]!.tag}> open`);
  const [first, ...rest] = root.children.filter((child) => typeof child !== 'string');
  if (typeof first !== 'object' || first.tag !== 'svg' || rest.length > 0) {
    throw new Error('SVG markup must hold one <svg> element');
  }
  return first;
}
