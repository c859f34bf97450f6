import {useEffect, useRef, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutProps {
  slices: readonly DonutSlice[];
  size: number;
  innerRadius: number;
  /** How long a change of the values takes, in ms; 0 jumps. */
  duration?: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  testID?: string;
}

const TURN = Math.PI * 2;
// A slice of the whole circle cannot be drawn as one arc (its ends meet), so it is drawn as a ring.
const WHOLE = 0.9999;

const point = (c: number, r: number, angle: number) =>
  `${c + r * Math.sin(angle)} ${c - r * Math.cos(angle)}`;

/** The ring segment between two angles, clockwise from twelve o'clock. */
export function arcPath(c: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(c, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(c, outer, to)}`,
    `L ${point(c, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(c, inner, from)}`,
    'Z',
  ].join(' ');
}

/** The fraction of the circle each value takes; negative and non-numbers count as 0. */
export function donutShares(values: readonly number[]): number[] {
  const clean = values.map(v => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = clean.reduce((sum, v) => sum + v, 0);
  return clean.map(v => (total === 0 ? 0 : v / total));
}

function useTweened(target: readonly number[], duration: number): readonly number[] {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const key = target.join(',');
  useEffect(() => {
    const start = from.current;
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      from.current = target;
      setShown(target);
      return;
    }
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / duration);
      const now = target.map((v, i) => (start[i] ?? 0) + (v - (start[i] ?? 0)) * t);
      from.current = now;
      setShown(now);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The values are compared by their text: a new array of the same figures is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, duration]);
  return shown;
}

/** A ring chart of its slices' shares, without labels; changes move from the previous shares. */
export function Donut({slices, size, innerRadius, duration = 500, children, testID}: DonutProps) {
  const shares = useTweened(donutShares(slices.map(s => s.value)), duration);
  const c = size / 2;
  let angle = 0;
  return (
    <View style={{width: size, height: size}} testID={testID}>
      <Svg width={size} height={size}>
        {slices.map((slice, i) => {
          const share = shares[i] ?? 0;
          const from = angle;
          angle += share * TURN;
          if (share <= 0) return null;
          if (share >= WHOLE)
            return (
              <Circle
                key={i}
                cx={c}
                cy={c}
                r={(c + innerRadius) / 2}
                stroke={slice.color}
                strokeWidth={c - innerRadius}
                fill="none"
                testID={`${testID ?? 'donut'}-slice-${i}`}
              />
            );
          return (
            <Path
              key={i}
              d={arcPath(c, c, innerRadius, from, angle)}
              fill={slice.color}
              testID={`${testID ?? 'donut'}-slice-${i}`}
            />
          );
        })}
      </Svg>
      {children ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: size,
            height: size,
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
