/**
 * Addresses of the freight app, fixed at build time (`VITE_…=… npm run build`). The defaults are
 * the local demo server's.
 */
import { demoServerOrigin } from '@/platform/addresses';

const env = import.meta.env;
const demo = demoServerOrigin;

/** The freight server; requests go below its "/api/v1". */
export const freightServer: string = env.VITE_FREIGHT_SERVER || `${demo}/freight`;
export const freightApiBase = `${freightServer}/api/v1`;
/** The outside geocoding search service (asked at "/search"). */
export const geocoderBase: string = env.VITE_GEOCODER || `${demo}/geocoder`;
/** The outside web map search site (opened at "/maps/search/"). */
export const mapSearchBase: string = env.VITE_MAP_SEARCH || `${demo}/map-search`;
/** The map tile server ("/{z}/{x}/{y}.png" below it). */
export const tilesBase: string = env.VITE_TILES || `${demo}/tiles`;
/** The operator's web site. */
export const siteBase: string = env.VITE_SITE || `${demo}/site`;
