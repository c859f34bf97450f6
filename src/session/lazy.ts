// The session's lazy door: its screens off the first road, loaded on first use through the shell's
// screen table. Nothing imports this statically, so they stay out of the first page.
export {Profile} from './screens/Profile';
export {AccountDetails} from './screens/AccountDetails';
export {HealthProfile} from './screens/HealthProfile';
export {DevKitMenu} from './screens/DevKitMenu';
export {StorybookScreen} from './screens/StorybookScreen';
