// Names the embedded backend shares with the development page, which reads them without the app.

/** The local-storage key of the embedded backend's saved state. */
export const DEFAULT_STORAGE_KEY = 'zenu-backend';

/** The broadcast channel through which another page of the app's origin opens a link in it. */
export const LINK_CHANNEL = 'zenu-embedded-links';

/** Where the development server takes the DNA uploads (see standins/dnaUpload). */
export const DNA_UPLOAD_PATH = '/dev/dna-upload';
