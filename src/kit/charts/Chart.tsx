/*
 * Draws line, bar and dot charts as SVG. Chart turns the two domains into pixel scales, draws the
 * grid and labels with them, then calls `children` with the same scales, so a series lands on the
 * grid without knowing the padding. Bars, Curve and Dots are such series: they take the scales as
 * props beside data in axis units and return bare SVG elements, which need the Svg that Chart
 * provides.
 */
import {useId, type ReactNode} from 'react';
import Svg, {Circle, ClipPath, Defs, G, Line, Path, Rect, Text as SvgText} from 'react-native-svg';
import {GREY_3, GREY_4} from '@/kit/theme/colours';
import {
  linearScale,
  withoutOverlap,
  type Domain,
  type Point,
  type Scale,
  naturalPath,
  linearPath,
} from './geometry';

export interface Tick {
  value: number;
  label: string;
}

export interface ChartScales {
  x: Scale;
  y: Scale;
}

export interface ChartProps {
  width: number;
  height: number;
  xDomain: Domain;
  yDomain: Domain;
  xTicks: readonly Tick[];
  yTicks: readonly Tick[];
  /** Word labels stand 10 above their grid line from the axis; numbers stand left of the plot. */
  yLabels?: 'left' | 'above';
  /** Whether an x label begins at its tick or is centred on it. */
  xAnchor?: 'start' | 'middle';
  fontSize?: number;
  testID?: string;
  children: (scales: ChartScales) => ReactNode;
}

/**
 * Pixels kept free around the plot. A 300 by 200 chart with labels on the left plots x from 36 to
 * 288 and y from 174 up to 12.
 */
const PAD = {top: 12, right: 12, bottom: 26, left: 36};

/** Grid lines, tick labels (overlapping ones left out) and whatever the series draw with the scales. */
export function Chart({
  width,
  height,
  xDomain,
  yDomain,
  xTicks,
  yTicks,
  yLabels = 'left',
  xAnchor = 'start',
  fontSize = 12,
  testID,
  children,
}: ChartProps) {
  // Ties the ClipPath to its url(#...) reference and must differ between charts on one screen;
  // colons that React may put in the id are stripped to keep that reference plain.
  const clip = `plot${useId().replace(/:/g, '')}`;
  const left = yLabels === 'left' ? PAD.left : 8;
  const x = linearScale(xDomain, [left, width - PAD.right]);
  // The range runs bottom to top because SVG's y grows downwards. Labels above their lines need
  // headroom for the topmost one: at font size 12 the plot starts at 34 instead of 12.
  const y = linearScale(yDomain, [height - PAD.bottom, PAD.top + (yLabels === 'above' ? fontSize + 10 : 0)]);
  // Ticks outside the plot are dropped first, so an invisible label cannot push out a visible one;
  // the half pixel forgives rounding at the edges. The y ticks get no such filter and should lie
  // within `yDomain`.
  const xLabels = withoutOverlap(
    xTicks
      .map(tick => ({...tick, x: x(tick.value)}))
      .filter(tick => tick.x >= left - 0.5 && tick.x <= width - PAD.right + 0.5),
    fontSize,
    xAnchor,
  );
  // Series come after the grid lines and so cover them. Their clip reaches 8 px past the plot on
  // both sides and 4 px below, leaving room for strokes and dots at the edge.
  return (
    <Svg width={width} height={height} testID={testID}>
      {yTicks.map(tick => (
        <G key={`y${tick.value}`}>
          <Line
            x1={left}
            x2={width - PAD.right}
            y1={y(tick.value)}
            y2={y(tick.value)}
            stroke={GREY_3}
            strokeWidth={1}
          />
          <SvgText
            x={yLabels === 'left' ? left - 6 : left}
            y={yLabels === 'left' ? y(tick.value) + fontSize / 3 : y(tick.value) - 10}
            fontSize={fontSize}
            fontWeight="300"
            fill={GREY_4}
            textAnchor={yLabels === 'left' ? 'end' : 'start'}>
            {tick.label}
          </SvgText>
        </G>
      ))}
      <Defs>
        <ClipPath id={clip}>
          <Rect x={left - 8} y={0} width={width - PAD.right - left + 16} height={height - PAD.bottom + 4} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>{children({x, y})}</G>
      {xLabels.map(tick => (
        <SvgText
          key={`x${tick.value}`}
          x={tick.x}
          y={height - PAD.bottom + fontSize + 6}
          fontSize={fontSize}
          fontWeight="300"
          fill={GREY_4}
          textAnchor={xAnchor}>
          {tick.label}
        </SvgText>
      ))}
    </Svg>
  );
}

export interface BarsProps extends ChartScales {
  /** Bars begin at their x value and are `slot * ratio` wide. */
  data: readonly {x: number; y: number}[];
  /**
   * In x-axis units, not pixels.
   */
  slot: number;
  ratio?: number;
  color: string;
}

export function Bars({x, y, data, slot, ratio = 0.9, color}: BarsProps) {
  // Bars stand on zero, or on the domain's lower end when that is above zero: with [50, 100] they
  // start at 50.
  const base = y(Math.max(0, y.domain[0]));
  // Subtracting two positions cancels the scale's offset. With 252 px for 7 units, a slot of 1 is
  // 36 px and the bar 32.4 px at the default ratio.
  const width = Math.abs(x(slot) - x(0)) * ratio;
  return data.map(point => {
    // A value below the base has the larger y, so the smaller of the two becomes the rectangle's y
    // and the bar hangs down.
    const top = y(point.y);
    return (
      <Rect
        key={point.x}
        testID="chart-bar"
        x={x(point.x)}
        y={Math.min(top, base)}
        width={width}
        height={Math.abs(base - top)}
        fill={color}
      />
    );
  });
}

export interface CurveProps extends ChartScales {
  data: readonly {x: number; y: number}[];
  color: string;
  curve?: 'linear' | 'natural';
  strokeWidth?: number;
  /** Drawn and blank lengths, e.g. [16, 8]. */
  dash?: readonly [number, number];
  testID?: string;
}

export function Curve({x, y, data, color, curve = 'linear', strokeWidth = 3, dash, testID}: CurveProps) {
  // Scaled before the path is built, so the spline is computed on pixels. Points are joined in the
  // order given.
  const points = data.map(point => [x(point.x), y(point.y)] as Point);
  return (
    <Path
      testID={testID}
      d={curve === 'natural' ? naturalPath(points) : linearPath(points)}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={dash ? `${dash[0]} ${dash[1]}` : undefined}
    />
  );
}

export interface DotsProps extends ChartScales {
  data: readonly {x: number; y: number}[];
  color: string;
  /**
   * Diameter in pixels; the circle's radius is half of it.
   */
  size?: number;
}

/**
 * Each point's x doubles as its React key, so no two points may share one.
 */
export function Dots({x, y, data, color, size = 7}: DotsProps) {
  return data.map(point => (
    <Circle key={point.x} cx={x(point.x)} cy={y(point.y)} r={size / 2} fill={color} />
  ));
}
