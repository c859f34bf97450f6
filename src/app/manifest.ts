/** The build's manifest; only its version is read. */
export const appManifest = Object.freeze({version: '2.3.36'});
