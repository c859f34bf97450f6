import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {PanResponder, Platform, View, type GestureResponderEvent} from 'react-native';
import type {Domain} from './geometry';

export interface ZoomPanProps {
  /** The first visible range of the horizontal axis. */
  initial: Domain;
  /** Pixels of the plot, to turn a drag into axis units. */
  width: number;
  /** The narrowest span one may zoom in to. */
  minSpan?: number;
  children: (domain: Domain) => ReactNode;
}

const spread = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.abs(a.pageX - b.pageX) : 0;
};

/** Zooms and pans the horizontal axis: drag to pan, pinch (or the mouse wheel) to zoom. */
export function ZoomPan({initial, width, minSpan = 1, children}: ZoomPanProps) {
  const [domain, setDomain] = useState<Domain>(initial);
  const start = useRef({domain, spread: 0});
  const view = useRef<View>(null);
  const [i0, i1] = initial;
  useEffect(() => setDomain([i0, i1]), [i0, i1]);

  const zoom = (around: Domain, factor: number): Domain => {
    const middle = (around[0] + around[1]) / 2;
    const half = Math.max(minSpan, (around[1] - around[0]) * factor) / 2;
    return [middle - half, middle + half];
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A vertical drag stays with the page's scrolling; a sideways one or a pinch is the chart's.
        onStartShouldSetPanResponder: event => event.nativeEvent.touches.length > 1,
        onMoveShouldSetPanResponder: (event, gesture) =>
          event.nativeEvent.touches.length > 1 || Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: event => {
          setDomain(current => {
            start.current = {domain: current, spread: spread(event)};
            return current;
          });
        },
        onPanResponderMove: (event, gesture) => {
          const from = start.current.domain;
          const now = spread(event);
          if (now && start.current.spread) {
            setDomain(zoom(from, start.current.spread / now));
            return;
          }
          const shift = (-gesture.dx / Math.max(1, width)) * (from[1] - from[0]);
          setDomain([from[0] + shift, from[1] + shift]);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, minSpan],
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = view.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setDomain(current => zoom(current, event.deltaY > 0 ? 1.15 : 1 / 1.15));
    };
    node.addEventListener('wheel', onWheel, {passive: false});
    return () => node.removeEventListener('wheel', onWheel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minSpan]);

  return (
    <View ref={view} {...responder.panHandlers} testID="zoom-pan">
      {children(domain)}
    </View>
  );
}
