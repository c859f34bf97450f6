export const CHART_LISTEN = '@@zenu/CHART_METER_LISTEN';

/** How many days back the chart read reaches; it fills that many days and today. */
export const CHART_DAYS = 28;

/** A device key that is only read: a restore on the day it names skips the chart read. */
export const LAST_DAY_KEY = 'lastDay';
