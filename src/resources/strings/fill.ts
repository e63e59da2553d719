/**
 * A catalogue text with its `{name}` places filled in. Texts with numbers are whole sentences in the
 * catalogue, so each language keeps its own word order. A place with no value is left as written,
 * which shows up in a test rather than as a silent gap.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}
