import type {ReactNode} from 'react';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_1, DARK_3, WHITE} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, ScrollBox, Text, Wrapper} from '@/kit/current';

export interface QuestionFrameProps {
  title: string;
  /** A small line above the title. */
  kicker?: string;
  /** A line under the title. */
  line?: string;
  children?: ReactNode;
  /** With it, a "Next" button at the foot. */
  onNext?: () => void;
  testID?: string;
}

/** A full-screen question of the daily sleep and energy check-in, with back and an optional "Next". */
export function QuestionFrame({title, kicker, line, children, onNext, testID}: QuestionFrameProps) {
  const dispatch = useAppDispatch();
  return (
    <Wrapper pageBackground={WHITE} safe noScroll testID={testID}>
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <ScrollBox flex={1} pad={{horizontal: 'medium', bottom: 'large'}}>
        {kicker ? (
          <Text size="small" weight="medium" color={DARK_3}>
            {kicker}
          </Text>
        ) : null}
        <Text size="xlarge" weight="bold" color={DARK_1} margin={{bottom: 'small'}}>
          {title}
        </Text>
        {line ? (
          <Text color={DARK_3} margin={{bottom: 'small'}}>
            {line}
          </Text>
        ) : null}
        {children}
      </ScrollBox>
      {onNext ? (
        <Box pad="medium">
          <Button t1 label="Next" onPress={onNext} />
        </Box>
      ) : null}
    </Wrapper>
  );
}
