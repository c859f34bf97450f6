// What other features may use of the stool, sleep and weight trackers.
export * from './constants';
export * from './actions';
export type * from './types';
export {PoopRecordSchema, SleepRecordSchema, WeightEntrySchema, weightEntries} from './schemas';
export * from './vocabulary';
export {getEnergy, getIcon, getEnergyDefinition, type EnergyWord} from './energy/vocabulary';
export {CHART_LISTEN} from './charts/constants';
export {chartListen} from './charts/actions';
export {initialCharts} from './charts/reducer';
export type {ChartDay, ChartDays, ChartsSlice} from './charts/types';
export {initialDashboard, initialPoop, initialSleep, initialTrends, initialWeight} from './initial';
export {
  metaToRecord,
  getMetaFromRecord,
  getSleepRecord,
  getHoursAndMinutes,
  getRoundedHourDifference,
} from './records';
export {activityDayKey, isActivityDayKey, poopDay, sleepDay} from './days';
export {
  getLatestPoop,
  getLatestSleep,
  getPoopSlice,
  getSleepSlice,
  getWeightSlice,
  getTrends,
  getDashboard,
  getDashboardDate,
} from './selectors';
export {getAnalysisSelection, getAnalysisPast7} from './poop/analysis';
export {
  getPastDaysFromDate,
  getFrequencyPast,
  getAveragePast,
  getDaysTrackedPast,
  getDiarrheaScalePast,
  getPoopColorPast,
  getSleepQualityPast,
  getSleepSumPast,
  getSleepAveragePast,
  getWeightPast,
  type WeightPoint,
} from './trends/compute';
export {poopSeries, sleepSeries, weightSeries, TREND_DAYS} from './trends/series';
export {getSelectedSleep, getSelectedSleepHours} from './sleep/analysis';
