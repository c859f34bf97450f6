import {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  LayoutAnimation,
  Platform,
  UIManager,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import {Box, TouchBox, type BoxProps, type TouchBoxProps} from '@/kit/current';

// Only Android needs layout animation switched on; the other platforms are left unanimated.
const ANIMATE = Platform.OS === 'android';
if (ANIMATE) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const OPENING = {
  duration: 300,
  create: {type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity},
  update: {type: LayoutAnimation.Types.easeInEaseOut},
};

export interface CollapsibleCardProps extends Omit<BoxProps, 'children' | 'onChange'> {
  /** Open while true; the card follows every change of it. */
  controlled?: boolean;
  /** Hears each change of the open flag, the ones that came from `controlled` too. */
  onChange?: (open: boolean) => void;
  headerContent?: ReactNode;
  children?: ReactNode;
  /** Called with the new layout when the card grows. */
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
  hideHeaderOnOpen?: boolean;
  touchProps?: Omit<TouchBoxProps, 'onPress' | 'children'>;
}

/** A card with a pressable header whose body shows while it is open. */
export function CollapsibleCard({
  controlled,
  onChange,
  headerContent,
  children,
  onOpenCollapsible,
  hideHeaderOnOpen,
  touchProps,
  ...frame
}: CollapsibleCardProps) {
  const [open, setOpenFlag] = useState(typeof controlled === 'boolean' ? controlled : false);
  const height = useRef(0);

  const setOpen = (next: boolean) => {
    if (ANIMATE) LayoutAnimation.configureNext(OPENING);
    setOpenFlag(next);
    onChange?.(next);
  };

  useEffect(() => {
    // Only a real difference passes: a host that stores what onChange tells it answers with the
    // same value, so following it ends there.
    if (typeof controlled === 'boolean' && controlled !== open) setOpen(controlled);
  });

  const measure = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    const grew = layout.height > height.current;
    height.current = layout.height;
    if (grew && onOpenCollapsible) onOpenCollapsible(layout);
  };

  return (
    <Box {...frame} style={[{overflow: 'hidden'}, frame.style]} onLayout={measure}>
      {open && hideHeaderOnOpen ? null : (
        <TouchBox
          accessibilityRole="button"
          aria-expanded={open}
          {...touchProps}
          onPress={() => setOpen(!open)}>
          {headerContent}
        </TouchBox>
      )}
      {open ? children : null}
    </Box>
  );
}
