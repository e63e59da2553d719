// The pictures of the first screens, as SVG markup: drawn by the platform's own renderer on each side.
const BLUE = '#34BBD4';
const DEEP = '#1f8294';

/** The launcher's full-screen picture; it is scaled to cover the screen whatever its shape. */
export const splashSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
<rect width="360" height="640" fill="url(#sky)"/>
<circle cx="300" cy="90" r="120" fill="#fff" opacity="0.08"/>
<circle cx="40" cy="560" r="150" fill="#fff" opacity="0.06"/>
<rect x="150" y="200" width="60" height="104" rx="12" fill="none" stroke="#fff" stroke-width="6"/>
<path d="M184 220 168 254h14l-6 30 18-36h-14l4-28Z" fill="#fff"/>
</svg>`;

/** Behind the service-off notice: a phone being worked on. */
export const errorSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
<rect width="360" height="640" fill="#F5F6F6"/>
<circle cx="180" cy="200" r="96" fill="${BLUE}" opacity="0.12"/>
<rect x="146" y="130" width="68" height="116" rx="12" fill="#fff" stroke="${DEEP}" stroke-width="5"/>
<path d="m158 232 44-44m-6-10 14 14-8 8-14-14z" stroke="${DEEP}" stroke-width="6" stroke-linecap="round" fill="none"/>
<circle cx="166" cy="160" r="8" fill="none" stroke="${BLUE}" stroke-width="5"/>
</svg>`;

/** The app's mark: a phone on the app-bar blue with a bolt of top-up charge across its screen. */
export const appIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<rect width="120" height="120" rx="28" fill="${BLUE}"/>
<rect x="36" y="16" width="48" height="88" rx="9" fill="#fff"/>
<rect x="41" y="26" width="38" height="64" rx="3" fill="${DEEP}"/>
<rect x="53" y="20" width="14" height="2.5" rx="1.25" fill="#F2F2F2"/>
<rect x="55" y="94" width="10" height="4" rx="2" fill="#F2F2F2"/>
<path d="M64 31 L48 61 H58 L54 85 L72 53 H61 Z" fill="#FFD54F" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;
