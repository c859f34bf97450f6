import {useEffect, useRef, useState} from 'react';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3} from '@/kit/theme/colours';
import {Text} from '@/kit/current';
import type {ChoiceMap, SessionUser} from '@/session';
import {onboardSaveInformation} from '../actions';
import {FOCUS_FOLLOWUP_QUESTIONS, isSeveral, type FocusFollowUpId, type QuizQuestion} from '../questions';
import {getSaveFailures, getSaves} from '../selectors';
import type {OnboardFields} from '../types';
import {Pill} from './Pill';
import {StepPage} from './StepPage';
import {useRecordContent} from './useRecordChange';

type Working = Record<string, string | boolean>;

const asMap = (value: unknown): ChoiceMap => (value && typeof value === 'object' ? (value as ChoiceMap) : {});

/** The saves of one answer; skin and hair also keep the two together in hair_skin_health. */
export function followUpSaves(type: FocusFollowUpId, working: Working, user: SessionUser): OnboardFields[] {
  if (type === 'mental_health') return [working as OnboardFields];
  const answer = working as ChoiceMap;
  if (type === 'skin_health' || type === 'hair_health') {
    const together = {
      ...asMap(user.hair_health),
      ...asMap(user.skin_health),
      ...asMap(user.hair_skin_health),
      ...answer,
    };
    return [{[type]: answer, hair_skin_health: together}, {[type]: answer}];
  }
  return [{[type]: answer}];
}

/** A several-answer row's toggles not yet touched, as false, so its Continue is on at once. */
const withUntouched = (row: QuizQuestion, working: Working): Working =>
  isSeveral(row) && row.multiple
    ? {...Object.fromEntries(row.answers.map(option => [option.id, false])), ...working}
    : working;

export function FocusQuestions({type}: {type: FocusFollowUpId}) {
  const dispatch = useAppDispatch();
  const {user, version} = useRecordContent();
  const saves = useAppSelector(getSaves);
  const failures = useAppSelector(getSaveFailures);
  const row = FOCUS_FOLLOWUP_QUESTIONS.find(question => question.id === type);
  const [working, setWorking] = useState<Working>({});
  const [pending, setPending] = useState(false);
  // Also a ref: two presses may come before the next render.
  const waiting = useRef(false);

  // A new question or a changed record starts the answers again; any outcome of a save ends the wait.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setWorking({});
  }, [type, version]);
  useEffect(() => {
    waiting.current = false;
    setPending(false);
  }, [type, version, saves, failures]);

  if (!row) return null;
  const shown = withUntouched(row, working);
  const press = (key: string) =>
    setWorking(current =>
      isSeveral(row) ? {...withUntouched(row, current), [key]: shown[key] !== true} : {[row.id]: key},
    );
  const confirm = () => {
    // A second press before the answer is back would save the emptied answers over it.
    if (waiting.current || Object.keys(shown).length === 0) return;
    waiting.current = true;
    setPending(true);
    // The answers stay until the record changes, so a failed save can be confirmed again as it was.
    for (const fields of followUpSaves(type, shown, user)) dispatch(onboardSaveInformation(fields));
  };
  return (
    <StepPage
      title={row.question}
      testID={`step-follow-up-${type}`}
      fadeMs={300}
      onContinue={confirm}
      disabled={Object.keys(shown).length === 0}
      loading={pending}>
      {row.subHeader ? (
        <Text textAlign="center" color={DARK_3} margin={{bottom: 'medium'}}>
          {row.subHeader}
        </Text>
      ) : null}
      {isSeveral(row)
        ? row.answers.map(option => (
            <Pill
              key={option.id}
              kind="checkbox"
              label={option.title}
              chosen={shown[option.id] === true}
              onPress={() => press(option.id)}
            />
          ))
        : (row.answers ?? []).map(answer => (
            <Pill
              key={answer}
              label={answer}
              chosen={shown[row.id] === answer}
              onPress={() => press(answer)}
            />
          ))}
    </StepPage>
  );
}
