/** The languages the sandbox answers its own texts in. */
export type Language = 'en' | 'bn';

/**
 * The language an `Accept-Language` header asks for: the first tag of the highest weight that the
 * sandbox speaks, English for none. The app sends a bare "bn" or "en"; browsers send lists such as
 * "bn-BD,bn;q=0.9,en;q=0.8".
 */
export function languageOf(header: string | string[] | undefined): Language {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { language: Language; weight: number } | null = null;
  for (const part of value.split(',')) {
    const [tag = '', ...params] = part.trim().split(';');
    const language = tag.trim().split(/[-_]/)[0]?.toLowerCase();
    if (language !== 'bn' && language !== 'en') continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    if (!Number.isFinite(weight) || weight <= 0) continue;
    if (!best || weight > best.weight) best = { language, weight };
  }
  return best?.language ?? 'en';
}
