// The top-up screen's own pictures, as SVG markup for the platform's renderer. Their words are the
// catalogue's, so a Bangla phone sees Bangla pictures too.
import { Colors, Strings } from '../../resources';

const BLUE = '#34BBD4';
const DEEP = '#1f8294';
const SUN = '#FFD54F';

/** A catalogue text made safe to stand inside the markup. */
const words = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The movie-ticket banner, 17 wide to 6 high; also every promotional slide that has no picture. Its
 * white words lie on the palette's darker blues, on which they read at 4.5:1 and more.
 */
export const movieBannerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 120" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="mb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Colors.statusBar}"/><stop offset="1" stop-color="${Colors.buttonActive}"/></linearGradient></defs>
<rect width="340" height="120" fill="url(#mb)"/>
<circle cx="300" cy="12" r="70" fill="#fff" opacity="0.07"/>
<circle cx="20" cy="120" r="60" fill="#fff" opacity="0.06"/>
<g transform="translate(22 26)">
<rect width="96" height="68" rx="8" fill="#fff"/>
<rect x="8" y="8" width="80" height="52" rx="4" fill="#263238"/>
<path d="M40 22v24l20-12Z" fill="${SUN}"/>
<g fill="#fff"><rect x="-6" y="12" width="6" height="8" rx="2"/><rect x="-6" y="30" width="6" height="8" rx="2"/><rect x="-6" y="48" width="6" height="8" rx="2"/><rect x="96" y="12" width="6" height="8" rx="2"/><rect x="96" y="30" width="6" height="8" rx="2"/><rect x="96" y="48" width="6" height="8" rx="2"/></g>
</g>
<g font-family="sans-serif" fill="#fff">
<text x="140" y="54" font-size="22" font-weight="700">${words(Strings.art_movie_title)}</text>
<text x="140" y="76" font-size="13">${words(Strings.art_movie_line)}</text>
</g>
<g transform="translate(140 88)"><rect width="92" height="22" rx="11" fill="${SUN}"/><text x="46" y="15" font-family="sans-serif" font-size="12" font-weight="700" fill="#263238" text-anchor="middle">${words(Strings.movie_book_now)}</text></g>
</svg>`;

/** Shown where the quick recharge strip would be while no item is saved; 1 wide to 0.35 high. */
export const quickRechargeEmptySvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 119" preserveAspectRatio="xMidYMid meet">
<rect x="1" y="1" width="338" height="117" rx="10" fill="#fff" stroke="#E6E9F2" stroke-width="2"/>
<g transform="translate(24 22)">
<circle cx="37" cy="37" r="37" fill="${BLUE}" opacity="0.12"/>
<circle cx="37" cy="30" r="11" fill="${BLUE}"/>
<path d="M17 58a20 20 0 0 1 40 0Z" fill="${BLUE}"/>
<circle cx="60" cy="58" r="13" fill="${DEEP}"/>
<path d="M60 51v14M53 58h14" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
</g>
<g font-family="sans-serif">
<text x="118" y="52" font-size="17" font-weight="700" fill="#3A4561">${words(Strings.quick_title)}</text>
<text x="118" y="74" font-size="12" fill="#4f4f4f">${words(Strings.art_quick_line_1)}</text>
<text x="118" y="91" font-size="12" fill="#4f4f4f">${words(Strings.art_quick_line_2)}</text>
</g>
</svg>`;

/** A promotional slide that came without its own picture: the movie offer, drawn for the slide's shape. */
export const slideFallbackSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Colors.statusBar}"/><stop offset="1" stop-color="${Colors.buttonActive}"/></linearGradient></defs>
<rect width="300" height="200" fill="url(#sf)"/>
<circle cx="270" cy="20" r="80" fill="#fff" opacity="0.07"/>
<circle cx="20" cy="200" r="70" fill="#fff" opacity="0.06"/>
<g transform="translate(110 28)">
<rect width="80" height="56" rx="7" fill="#fff"/>
<rect x="7" y="7" width="66" height="42" rx="4" fill="#263238"/>
<path d="M33 18v20l17-10Z" fill="${SUN}"/>
<g fill="#fff"><rect x="-5" y="10" width="5" height="7" rx="2"/><rect x="-5" y="25" width="5" height="7" rx="2"/><rect x="-5" y="40" width="5" height="7" rx="2"/><rect x="80" y="10" width="5" height="7" rx="2"/><rect x="80" y="25" width="5" height="7" rx="2"/><rect x="80" y="40" width="5" height="7" rx="2"/></g>
</g>
<g font-family="sans-serif" fill="#fff" text-anchor="middle">
<text x="150" y="118" font-size="21" font-weight="700">${words(Strings.art_movie_title)}</text>
<text x="150" y="138" font-size="12">${words(Strings.art_movie_line)}</text>
</g>
<g transform="translate(104 152)"><rect width="92" height="24" rx="12" fill="${SUN}"/><text x="46" y="16.5" font-family="sans-serif" font-size="12" font-weight="700" fill="#263238" text-anchor="middle">${words(Strings.movie_book_now)}</text></g>
</svg>`;
