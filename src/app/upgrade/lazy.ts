// The upgrade screen, loaded only when a version is found too old.
export {Upgrade} from './Upgrade';
