/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FREIGHT_SERVER?: string;
  readonly VITE_CLASSIFIEDS_SERVER?: string;
  readonly VITE_GEOCODER?: string;
  readonly VITE_MAP_SEARCH?: string;
  readonly VITE_TILES?: string;
  readonly VITE_SITE?: string;
}

/**
 * Merges with the global type only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  // Any key type-checks; a misspelled class is undefined at run time.
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
