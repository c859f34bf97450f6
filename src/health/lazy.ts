// The health connections' lazy door: their screens, loaded on first use through the shell's screen table.
export {HealthConnect} from './healthConnect/screens/HealthConnect';
export {ConnectInstructions} from './healthConnect/screens/ConnectInstructions';
export {FitbitCode} from './fitbit/screens/FitbitCode';
