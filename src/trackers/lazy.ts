// The trackers' lazy door: their screens off the first road, loaded on first use through the shell's
// screen table. Nothing imports this statically, so they stay out of the first page.
export {PoopAnalysis} from './poop/PoopAnalysis';
export {PoopEdit} from './poop/PoopEdit';
export {SleepQualityQuestion} from './sleep/SleepQualityQuestion';
export {SleepHourQuestion} from './sleep/SleepHourQuestion';
export {SleepCaffeineQuantity} from './sleep/SleepCaffeineQuantity';
export {SleepCaffeineHours} from './sleep/SleepCaffeineHours';
export {EnergyStatus} from './energy/EnergyStatus';
export {EnergyAnalysis} from './energy/EnergyAnalysis';
export {Trends} from './trends/Trends';
export {SleepAnalysis} from './sleep/SleepAnalysis';
export {SleepEdit} from './sleep/SleepEdit';
