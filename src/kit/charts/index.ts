// Charts drawn with react-native-svg: kept apart from the kit's door so only screens that draw charts
// load the drawing library.
export {Chart, Bars, Curve, Dots, type ChartProps, type ChartScales, type Tick} from './Chart';
export {ZoomPan, type ZoomPanProps} from './ZoomPan';
export {
  linearScale,
  niceTicks,
  timeTicks,
  withoutOverlap,
  linearPath,
  naturalPath,
  type Domain,
  type Point,
  type Scale,
} from './geometry';
export {Donut, donutShares, type DonutProps, type DonutSlice} from './Donut';
