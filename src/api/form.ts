export type FormValue = string | number;
export type FormFields = Readonly<Record<string, FormValue>>;

/** name=value pairs, both URL-encoded, joined by "&"; numbers in decimal. */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
