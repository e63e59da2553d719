// The scratch result's pictures, as SVG markup for the platform's own renderer.
const BLUE = '#34BBD4';
const DEEP = '#1f8294';

/** Behind the scratch result: the app's blue with soft rings and a scatter of festive dots. */
export const scratchBackgroundSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
<rect width="360" height="640" fill="url(#sky)"/>
<circle cx="320" cy="70" r="130" fill="#fff" opacity="0.07"/>
<circle cx="30" cy="600" r="170" fill="#fff" opacity="0.06"/>
<circle cx="180" cy="330" r="150" fill="none" stroke="#fff" stroke-width="2" opacity="0.08"/>
<g opacity="0.55">
<rect x="48" y="120" width="8" height="14" rx="2" fill="#FFD54F" transform="rotate(25 52 127)"/>
<circle cx="300" cy="190" r="5" fill="#FE6F6F"/>
<rect x="280" y="470" width="8" height="14" rx="2" fill="#4DD869" transform="rotate(-30 284 477)"/>
<circle cx="70" cy="420" r="4" fill="#FFD54F"/>
<rect x="200" y="90" width="7" height="12" rx="2" fill="#fff" transform="rotate(50 203 96)"/>
<circle cx="250" cy="560" r="5" fill="#fff"/>
</g>
</svg>`;

/** Behind the prize: a warm burst of rays from the middle. */
export const prizeBackgroundSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400" preserveAspectRatio="xMidYMid slice">
<defs><radialGradient id="glow" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#FFF8E1"/><stop offset="1" stop-color="#FFE082"/></radialGradient></defs>
<rect width="300" height="400" fill="url(#glow)"/>
<g fill="#fff" opacity="0.45">
<path d="M150 160 120 0h60Z"/><path d="M150 160 280 40l30 50Z"/><path d="M150 160 300 230v60Z"/>
<path d="M150 160 210 400h-60Z"/><path d="M150 160 0 290v-60Z"/><path d="M150 160 -10 90l30-50Z"/>
</g>
</svg>`;
