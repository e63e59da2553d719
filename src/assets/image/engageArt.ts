// The pictures of the offers, referral and notification screens, as SVG markup for the platform's
// renderer. They hold no words: the text beside each says what it stands for.
import { Colors } from '../../resources';

const BLUE = '#34BBD4';
const SUN = '#FFD54F';
const INK = '#3A4561';

/** The referral screen's banner, 9 wide to 5 high: two friends and the gift that passes between them. */
export const referSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid meet">
<rect width="360" height="200" fill="${Colors.background}"/>
<circle cx="180" cy="104" r="86" fill="${BLUE}" opacity="0.14"/>
<g fill="${Colors.buttonActive}"><circle cx="96" cy="84" r="22"/><path d="M56 168a40 40 0 0 1 80 0Z"/></g>
<g fill="${Colors.statusBar}"><circle cx="264" cy="84" r="22"/><path d="M224 168a40 40 0 0 1 80 0Z"/></g>
<g transform="translate(150 92)">
<rect y="18" width="60" height="46" rx="5" fill="${SUN}"/>
<rect x="-4" y="6" width="68" height="16" rx="4" fill="#F9A825"/>
<rect x="26" y="6" width="8" height="58" fill="#fff"/>
<path d="M30 6c-10-16-26-10-18 0M30 6c10-16 26-10 18 0" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
</g>
<path d="M128 70c14-18 34-26 52-26M232 70c-14-18-34-26-52-26" stroke="${INK}" stroke-width="3" fill="none" stroke-dasharray="6 6" stroke-linecap="round"/>
</svg>`;

/** Beside "You don't have any notification.": a bell at rest, 112 wide to 118 high. */
export const notificationEmptySvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 112 118">
<circle cx="56" cy="62" r="54" fill="${BLUE}" opacity="0.14"/>
<path d="M56 22a6 6 0 0 1 6 6v3a24 24 0 0 1 18 23v18l8 10H24l8-10V54a24 24 0 0 1 18-23v-3a6 6 0 0 1 6-6Z" fill="${Colors.buttonActive}"/>
<path d="M46 88a10 10 0 0 0 20 0Z" fill="${Colors.statusBar}"/>
<circle cx="80" cy="34" r="9" fill="${SUN}"/>
</svg>`;

/** Beside "You don't have any promotion code.": an unused coupon, 3 wide to 2 high. */
export const promoEmptySvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 100">
<circle cx="75" cy="50" r="48" fill="${BLUE}" opacity="0.14"/>
<path d="M25 32h100v12a6 6 0 0 0 0 12v12H25V56a6 6 0 0 0 0-12Z" fill="#fff" stroke="${Colors.buttonActive}" stroke-width="3"/>
<path d="M95 34v32" stroke="${Colors.buttonActive}" stroke-width="2" stroke-dasharray="4 4"/>
<g fill="${Colors.buttonActive}"><circle cx="52" cy="44" r="5"/><circle cx="72" cy="58" r="5"/></g>
<path d="M48 62l28-24" stroke="${Colors.statusBar}" stroke-width="3" stroke-linecap="round"/>
<circle cx="110" cy="50" r="6" fill="${SUN}"/>
</svg>`;
