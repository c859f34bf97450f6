// Names the embedded backend shares with the development page, which reads them without the app.

/** The local-storage key of the embedded backend's saved state (on the web, only before IndexedDB). */
export const DEFAULT_STORAGE_KEY = 'zenu-backend';

/** The IndexedDB database, and its object store, holding the embedded backend's records. */
export const RECORD_DATABASE = 'zenu-backend';
export const RECORD_STORE = 'records';

/** The broadcast channel through which another page of the app's origin opens a link in it. */
export const LINK_CHANNEL = 'zenu-embedded-links';

/** Where the development server takes the DNA uploads (see standins/dnaUpload). */
export const DNA_UPLOAD_PATH = '/dev/dna-upload';
