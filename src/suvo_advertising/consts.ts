/**
 * Addresses of the classifieds app, fixed at build time (`VITE_…=… npm run build`). The defaults
 * are the local demo server's.
 */
const env = import.meta.env;
const demo = 'http://127.0.0.1:8787';

/** The classifieds server; requests go below its "/api/v1". */
export const classifiedsServer: string = env.VITE_CLASSIFIEDS_SERVER || `${demo}/classifieds`;
export const classifiedsApiBase = `${classifiedsServer}/api/v1`;
/** The outside geocoding search service (asked at "/search"). */
export const geocoderBase: string = env.VITE_GEOCODER || `${demo}/geocoder`;
/** The outside web map search site (opened at "/maps/search/"). */
export const mapSearchBase: string = env.VITE_MAP_SEARCH || `${demo}/map-search`;
/** The operator's web site. */
export const siteBase: string = env.VITE_SITE || `${demo}/site`;
/** The map tile server ("/{z}/{x}/{y}.png" below it). */
export const tilesBase: string = env.VITE_TILES || `${demo}/tiles`;
