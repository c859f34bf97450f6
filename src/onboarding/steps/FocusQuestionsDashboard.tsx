import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {GREY_4, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box} from '@/kit/current';
import {Header} from '@/kit/legacy';
import type {FocusFollowUpId} from '../questions';
import {chosenFollowUpBefore, followUpField, openFollowUp, type OnboardingStep} from '../router/steps';
import {FocusQuestions} from './FocusQuestions';
import {useRecordContent} from './useRecordChange';

/** Empty passes before the walk gives up: the record may still be on its way back. */
const EMPTY_PASSES = 10;

export interface FocusQuestionsDashboardProps {
  /** Back to the focus step. */
  goBack: () => void;
  /** Every chosen area is answered. */
  incStep: () => void;
}

/** The goal editors' walk through the chosen areas' follow-ups still unanswered. */
export function FocusQuestionsDashboard({goBack, incStep}: FocusQuestionsDashboardProps) {
  const {user, version} = useRecordContent();
  const [current, setCurrent] = useState<OnboardingStep | null>(() => openFollowUp(user));
  const [passes, setPasses] = useState(0);
  const closed = useRef(false);
  const userRef = useRef(user);
  userRef.current = user;

  useEffect(() => {
    setCurrent(openFollowUp(userRef.current));
  }, [version]);

  // With nothing to ask, look again a few times before closing.
  useEffect(() => {
    if (current !== null) return;
    if (passes > EMPTY_PASSES) {
      if (!closed.current) incStep();
      closed.current = true;
      return;
    }
    const again = setTimeout(() => {
      setCurrent(openFollowUp(userRef.current));
      setPasses(count => count + 1);
    }, 0);
    return () => clearTimeout(again);
  }, [current, passes, incStep]);

  const back = () => {
    const before = chosenFollowUpBefore(current, userRef.current);
    if (before) setCurrent(before);
    else goBack();
  };
  const type = followUpField(current) as FocusFollowUpId | null;
  return (
    <Box flex="grow" testID="focus-questions-dashboard">
      <Header onBack={back} backColour={GREY_4} />
      {type ? (
        <FocusQuestions key={type} type={type} />
      ) : (
        <ActivityIndicator size="large" color={HIGHLIGHT_1} testID="focus-questions-waiting" />
      )}
    </Box>
  );
}
