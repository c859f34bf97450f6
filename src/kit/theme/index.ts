export * from './colours';
export {ALL_COLOURS, type ColourName} from './allColours';
export * from './display';
export * from './units';
export {openUrl} from './openUrl';
