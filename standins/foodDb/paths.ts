/** Where the dev and preview servers serve the stand-in on the app's own origin. */
export const STAND_IN_BASE_PATH = '/food-db';
