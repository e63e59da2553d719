import { Colors } from '../../resources';

/**
 * The side menu's header picture: the app's phone and bolt on the app bar's darker blues, on which
 * the white name reads at 6:1 and more. Scaled to cover the header whatever its shape.
 */
export const menuHeaderSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 180" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="mh" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Colors.appbar}"/><stop offset="1" stop-color="${Colors.statusBar}"/></linearGradient></defs>
<rect width="300" height="180" fill="url(#mh)"/>
<circle cx="255" cy="25" r="95" fill="#fff" opacity="0.07"/>
<circle cx="20" cy="175" r="70" fill="#fff" opacity="0.05"/>
<g transform="translate(206 34)">
<rect width="54" height="94" rx="10" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>
<path d="M31 16 17 46h11l-5 26 18-34H30l4-22Z" fill="#FFD54F"/>
</g>
</svg>`;
