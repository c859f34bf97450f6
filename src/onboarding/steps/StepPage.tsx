import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {DARK_3, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, Text} from '@/kit/current';

/** What the router hands a step. */
export interface StepProps {
  /** Called with an unchanged answer: the router moves on without a save. */
  incStep?: () => void;
}

export interface StepPageProps {
  title?: string;
  /** The line under the title. */
  subtitle?: string;
  testID: string;
  /** Fade-in time. */
  fadeMs?: number;
  children?: ReactNode;
  /** Without it the step has no "Continue". */
  onContinue?: () => void;
  continueLabel?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Drawn under the "Continue" button. */
  footer?: ReactNode;
}

export function FadeIn({ms, children}: {ms: number; children: ReactNode}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: 1, duration: ms, useNativeDriver: false});
    fade.start();
    return () => fade.stop();
  }, [opacity, ms]);
  return <Animated.View style={[styles.grow, {opacity}]}>{children}</Animated.View>;
}

/** A step: its centred title, its content, and the full-width "Continue" at the bottom. */
export function StepPage({
  title,
  subtitle,
  testID,
  fadeMs = 800,
  children,
  onContinue,
  continueLabel = 'Continue',
  disabled,
  loading,
  footer,
}: StepPageProps) {
  return (
    <FadeIn ms={fadeMs}>
      <Box flex="grow" testID={testID}>
        {title ? (
          <Text h1 role="heading" textAlign="center" margin={{bottom: 'medium'}}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text textAlign="center" color={DARK_3} margin={{bottom: 'medium'}}>
            {subtitle}
          </Text>
        ) : null}
        <Box flex="grow">{children}</Box>
        {onContinue ? (
          <Button
            label={continueLabel}
            background={HIGHLIGHT_1}
            color={WHITE}
            size="medium"
            line="large"
            pad={{vertical: 'small'}}
            disabled={disabled}
            loading={loading}
            onPress={onContinue}
          />
        ) : null}
        {footer}
      </Box>
    </FadeIn>
  );
}

const styles = StyleSheet.create({grow: {flexGrow: 1}});
