import {version} from '../../package.json';

/** The build's manifest: the version comes from package.json, the one place it is kept. */
export const appManifest = Object.freeze({version});
