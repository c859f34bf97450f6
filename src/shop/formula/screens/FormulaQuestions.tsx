// The questions that refine the formula, one open question at a time; every answer is saved at once
// and the screen moves on when the user record comes back with it.
import {useEffect, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, Icon, Text, Wrapper} from '@/kit/current';
import {isSeveral, onboardSaveInformation, Pill, type OnboardFields, type QuizQuestion} from '@/onboarding';
import {getUser, type SessionUser, type UserLocation} from '@/session';
import {PlaceSearch} from '../components/PlaceSearch';
import {PrimaryButton} from '../components/Rows';
import {FORMULA_PROFILE_QUESTIONS, FRONT_COPY, openQuestion, startLabel} from '../questions';

type Choices = Record<string, boolean>;

/**
 * Gives a question with several options one boolean per option, whatever was stored: with options
 * gluten, nut and soy, a stored {nut: true} becomes {gluten: false, nut: true, soy: false}. Only
 * an exact true counts as chosen, and stored keys that are not options are dropped. Other
 * questions get an empty record.
 */
const storedChoices = (question: QuizQuestion, stored: unknown): Choices => {
  const map = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return isSeveral(question)
    ? Object.fromEntries(question.answers.map(option => [option.id, map[option.id] === true]))
    : {};
};

export interface FormulaQuestionProps {
  item: QuizQuestion;
  /** The stored answer of the question: its text, its options, or an empty record. */
  answers: unknown;
  /**
   * The field the answer is saved under. The values 'location' and 'alcohol' also pick special
   * handling below, so renaming those ids changes behaviour.
   */
  step: string;
}

/** One question; "Continue" saves it. */
export function FormulaQuestion({item, answers, step}: FormulaQuestionProps) {
  const dispatch = useAppDispatch();
  const {height} = useWindowDimensions();
  // Null means there is nothing to save and keeps Continue disabled. A stored text answer is
  // preselected, so it can be confirmed without choosing it again.
  const [pending, setPending] = useState<Record<string, string> | null>(
    typeof answers === 'string' && answers !== '' ? {[step]: answers} : null,
  );
  // Several options start from the stored ones, so Continue after going back keeps the answer.
  const [choices, setChoices] = useState<Choices>(() => storedChoices(item, answers));
  // Brings the local picks back in line with the stored answer when that answer or the question
  // changes. Objects are compared by identity here.
  useEffect(() => {
    setPending(typeof answers === 'string' && answers !== '' ? {[step]: answers} : null);
    setChoices(storedChoices(item, answers));
  }, [item, answers, step]);

  // Clearing the pending answer first disables Continue on single-choice questions, so a second
  // tap cannot send the same answer again.
  const save = (fields: OnboardFields) => {
    setPending(null);
    dispatch(onboardSaveInformation(fields));
  };
  // Replaces the pending record instead of merging into it. Going from 'Not at all' to 'Once a
  // week' therefore leaves {alcohol: 'Once a week'}, without the 'None' that belonged to the first
  // pick.
  const choose = (answer: string) =>
    setPending(
      step === 'alcohol' && answer === 'Not at all'
        ? {alcohol: answer, 'alcohol-2': 'None'}
        : {[step]: answer},
    );

  // A place is saved as soon as it is picked and has no Continue. With several options Continue is
  // always enabled, since leaving everything unticked is an answer too and is saved as all false.
  return (
    <Box height={{min: height * 0.8}} pad={{horizontal: 24}} testID={`formula-question-${step}`}>
      <Text h1 size="large" margin={{top: 16}}>
        {item.question}
      </Text>
      {item.subHeader ? (
        <Text color={DARK_3} margin={{bottom: 16}}>
          {item.subHeader}
        </Text>
      ) : null}
      {step === 'location' ? (
        <PlaceSearch onPress={(location: UserLocation) => save({location})} />
      ) : isSeveral(item) ? (
        <>
          {item.answers.map(option => (
            <Pill
              key={option.id}
              kind="checkbox"
              label={option.title}
              chosen={choices[option.id] === true}
              onPress={() => setChoices(current => ({...current, [option.id]: current[option.id] !== true}))}
            />
          ))}
          <PrimaryButton label="Continue" onPress={() => save({[step]: {...choices}})} />
        </>
      ) : (
        <>
          {(item.answers ?? []).map(answer => (
            <Pill
              key={answer}
              label={answer}
              chosen={pending?.[step] === answer}
              onPress={() => choose(answer)}
            />
          ))}
          <PrimaryButton label="Continue" disabled={!pending} onPress={() => pending && save(pending)} />
        </>
      )}
    </Box>
  );
}

/**
 * A missing or null answer becomes an empty record, which FormulaQuestion reads as nothing chosen.
 */
const answerOf = (user: SessionUser, id: string): unknown => user[id as keyof SessionUser] ?? {};

/**
 * The question on show is derived from the user record, not advanced by hand: a save changes the
 * record, openQuestion then gives the next question, and the new key mounts a fresh form.
 */
export function FormulaQuestions() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const [asking, setAsking] = useState(false);
  // The header's back arrow walks the table; a save shows the question then open.
  const [shownId, setShownId] = useState<string | null>(null);
  const open = openQuestion(user);
  const label = startLabel(user);
  // An id compares by value, so the effect below runs when the open question really changes, not
  // when the user record is merely replaced.
  const openId = open?.id ?? null;

  useEffect(() => {
    if (openId === null) dispatch(appNavigate({routeName: SCREENS.vitaminSubscription}));
  }, [openId, dispatch]);
  // Any new user record ends a walk back. After an earlier answer is saved again, the screen
  // returns to the question still open, not to the one next in the table.
  useEffect(() => setShownId(null), [user]);

  // A question reached with the back arrow wins over the open one; an id that is not in the table
  // falls back to the open question.
  const current = FORMULA_PROFILE_QUESTIONS.find(question => question.id === (shownId ?? openId)) ?? open;
  const back = () => {
    if (!asking || !current) {
      dispatch(appNavigate({back: true}));
      return;
    }
    // A question outside the table would give -1, which the check below treats like the first one.
    // From index 3 the arrow shows index 2; from index 0 it returns to the front page, and only
    // from there does it leave the screen.
    const at = FORMULA_PROFILE_QUESTIONS.indexOf(current);
    if (at <= 0) setAsking(false);
    else setShownId(FORMULA_PROFILE_QUESTIONS[at - 1].id);
  };

  return (
    <Wrapper safe testID="formula-questions" header={<HeaderBar onBack={back} />}>
      {asking && current ? (
        <FormulaQuestion
          key={current.id}
          item={current}
          answers={answerOf(user, current.id)}
          step={current.id}
        />
      ) : (
        <Box pad={{horizontal: 24}}>
          <Text h1 size="large" margin={{vertical: 16}}>
            Complete your health profile for a more personalized vitamin
          </Text>
          <Box alignSelf="center" margin={{vertical: 12}}>
            <Icon set="community" name="pill" size={64} color={HIGHLIGHT_1} />
          </Box>
          <Box border={1} borderColor={GREY_3} round={12} pad={16}>
            <Text weight="bold" margin={{bottom: 8}}>
              Get your vitamins adjusted to your:
            </Text>
            {FRONT_COPY.map(row => (
              <Box key={row.title} direction="row" align="center" margin={{vertical: 6}}>
                <Icon set="community" name={row.icon} size={28} color={HIGHLIGHT_1} />
                <Box flex={1} margin={{left: 12}}>
                  <Text weight="bold">{row.title}</Text>
                  <Text size="small" color={DARK_3}>
                    {row.subTitle}
                  </Text>
                </Box>
              </Box>
            ))}
          </Box>
          {label ? (
            <>
              <PrimaryButton label={label} margin={{top: 24}} onPress={() => setAsking(true)} />
              <Button
                label="Skip for now"
                pad={14}
                margin={{vertical: 8}}
                onPress={() => dispatch(appNavigate({back: true}))}
              />
            </>
          ) : (
            <Text textAlign="center" margin={{top: 24}}>
              All done No more questions for you!!!!
            </Text>
          )}
        </Box>
      )}
    </Wrapper>
  );
}
