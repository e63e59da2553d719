import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { Language } from '../i18n/language';
import { requestLanguage } from '../i18n/replies';
import { documents, type Document } from '../pages/documents';
import { documentsBn } from '../pages/documents.bn';

// Noto Sans Bengali, as the app ships it, for Bangla letters alone: phones and browsers without a
// Bengali face of their own would draw the Bangla pages as empty boxes.
const BENGALI_FONT = dirname(require.resolve('@expo-google-fonts/noto-sans-bengali/package.json'));
const BENGALI_FACES = [
  [400, '400Regular/NotoSansBengali_400Regular.ttf'],
  [700, '700Bold/NotoSansBengali_700Bold.ttf'],
] as const;

const STYLE = `
${BENGALI_FACES.map(
  ([weight]) =>
    `@font-face { font-family: "Noto Sans Bengali"; src: url("fonts/noto-sans-bengali-${weight}.ttf") format("truetype"); font-weight: ${weight}; font-display: swap; unicode-range: U+0980-09FF; }`,
).join('\n')}
body { margin: 0; font: 16px/1.55 "Noto Sans Bengali", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2733; background: #f6f8fa; }
header { background: #0b6e4f; color: #fff; padding: 20px 16px; }
header h1 { margin: 0; font-size: 1.4rem; }
main { max-width: 42rem; margin: 0 auto; padding: 8px 16px 32px; }
h2 { font-size: 1.1rem; margin: 1.6em 0 0.4em; }
a { color: #0b6e4f; }
footer { color: #5b6773; font-size: 0.85rem; text-align: center; padding: 16px; }
`;

// Only this exact stylesheet may run on the pages: no scripts, no outside loads.
const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');
export const PAGE_CSP = [
  "default-src 'none'",
  `style-src 'sha256-${STYLE_HASH}'`,
  "img-src 'self'",
  "font-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

const FOOTER: Record<Language, string> = {
  en: 'Quenza Limited, Dhaka, Bangladesh',
  bn: 'কোয়েনজা লিমিটেড, ঢাকা, বাংলাদেশ',
};

function render(doc: Document, language: Language): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${doc.title} · Quenza</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${doc.title}</h1></header>
<main>${doc.body}
</main>
<footer>${FOOTER[language]}</footer>
</body>
</html>
`;
}

/**
 * Support, movie support, terms and privacy: the pages the app opens in its web view, in the language
 * the web view asks for (a browser's or a phone's own `Accept-Language`).
 */
export const pageRoutes: FastifyPluginAsync<{ supportPhone: string }> = async (app, { supportPhone }) => {
  for (const [weight, file] of BENGALI_FACES) {
    const font = readFileSync(join(BENGALI_FONT, file));
    app.get(`/fonts/noto-sans-bengali-${weight}.ttf`, async (_request, reply) =>
      reply.type('font/ttf').header('cache-control', 'public, max-age=604800').send(font),
    );
  }
  const english = documents(supportPhone);
  const bangla = documentsBn(supportPhone);
  for (const slug of Object.keys(english) as (keyof typeof english)[]) {
    const html: Record<Language, string> = {
      en: render(english[slug], 'en'),
      bn: render(bangla[slug], 'bn'),
    };
    app.get(`/${slug}`, async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', PAGE_CSP)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-cache')
        .header('vary', 'Accept-Language')
        .send(html[requestLanguage(request)]),
    );
  }
};
