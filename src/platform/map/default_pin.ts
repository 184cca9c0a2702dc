// The default pin: a red drop with a white dot, 25 by 41, its tip at the bottom centre.
import { palette } from '@/platform/palette';
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">
<path d="M12.5 1C6.2 1 1 6.1 1 12.4c0 8.6 11.5 27.6 11.5 27.6S24 21 24 12.4C24 6.1 18.8 1 12.5 1z" fill="${palette.pinFill}" stroke="${palette.pinStroke}" stroke-width="1.2"/>
<circle cx="12.5" cy="12.5" r="4.6" fill="${palette.white}"/></svg>`;

export const defaultPin = { url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width: 25, height: 41 };
