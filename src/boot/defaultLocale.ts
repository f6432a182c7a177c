// The language of a visitor who never chose one. Read by the catalog service
// and, at build time, by the page's start script that preloads its catalog.
export const DEFAULT_LOCALE = 'vi';
