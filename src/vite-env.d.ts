/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  readonly VITE_CLUB_API_ORIGIN?: string;
  readonly VITE_YOUTUBE_THUMBNAIL_ORIGIN?: string;
  readonly VITE_YOUTUBE_IFRAME_API_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
