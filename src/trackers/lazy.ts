// The trackers' lazy door: their screens off the first road, loaded on first use through the shell's
// screen table. Nothing imports this statically, so they stay out of the first page.
export {PoopAnalysis} from './poop/PoopAnalysis';
export {PoopEdit} from './poop/PoopEdit';
