// The DNA feature's lazy door: its screens off the first road, loaded on first use through the shell's
// screen table. Nothing imports this statically, so they stay out of the first page.
export {Collections} from './screens/Collections';
export {Story} from './screens/Story';
export {NutritionSummary} from './screens/NutritionSummary';
export {NutGroup} from './screens/NutGroup';
export {Chapter} from './screens/Chapter';
export {SubChapter} from './screens/SubChapter';
export {Nutrition} from './screens/Nutrition';
export {GeneFunction, HealthEffects} from './screens/NutrientText';
export {Connect, ConnectScreen} from './connect/screens/Connect';
export {ConnectAccount} from './connect/screens/ConnectAccount';
export {ConnectHelp} from './connect/screens/ConnectHelp';
export {ConnectLink} from './connect/screens/ConnectLink';
export {ConnectProcess} from './connect/screens/ConnectProcess';
