// One health question as a row that opens its answer sheet. Single answers and the weight target go
// into the record through the onboarding save; multiple-choice maps through the profile's answer save.
import {useState} from 'react';
import {View} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {convertLbsToKg, getLbsFromKg} from '@/kit/theme/units';
import {BottomModal, Button, ScrollBox, Tabs, Text} from '@/kit/current';
import {setOnboardData} from '@/shop';
import {profileUpdateOnboard} from '../profile/actions';
import {choiceText, fullChoiceMap, optionsOf, textsOf, type QuizQuestion} from '../profile/questions';
import {getUnit, getUser} from '../selectors';
import {weightLabel} from './BodyRows';
import {NumberPicker} from './NumberPicker';
import {SettingsRow} from '@/kit/current/frame/SettingsRow';

/** Kilograms the weight pickers show while nothing is picked or stored. */
const NO_TARGET_KG = 50;

/**
 * Picks the row's text by the question's ui kind: 4 turns the stored choices into text, 2 shows a
 * weight, and the rest show the stored string, or nothing if it is not a string.
 */
function answerText(question: QuizQuestion, user: Record<string, unknown>, unit: string): string {
  const stored = user[question.id];
  if (question.ui === 4) return choiceText(question, stored);
  if (question.ui === 2) {
    // The current weight stands in until a numeric target is stored; with neither, the label gets
    // null.
    const kg = typeof user.weight_target === 'number' ? user.weight_target : user.weight;
    return weightLabel(typeof kg === 'number' ? kg : null, unit);
  }
  return typeof stored === 'string' ? stored : '';
}

/**
 * Keeps just the boolean entries, so {a: true, b: 'x'} becomes {a: true}. Null, arrays and plain
 * strings give an empty map that can be spread and looked up without checks.
 */
const choicesOf = (stored: unknown): Record<string, boolean> =>
  stored && typeof stored === 'object' && !Array.isArray(stored)
    ? Object.fromEntries(Object.entries(stored).filter(([, value]) => typeof value === 'boolean'))
    : {};

export function QuestionRow({init}: {init: QuizQuestion}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser) as Record<string, unknown>;
  const unit = useAppSelector(getUnit);
  const [open, setOpen] = useState(false);
  // The question in the sheet, which can move from init to its follow-up while the row itself goes
  // on showing init.
  const [shown, setShown] = useState<QuizQuestion>(init);
  const [pending, setPending] = useState<unknown>(user[init.id]);
  const [seen, setSeen] = useState({user, init});

  // Back to the starting question and the stored answer whenever the record or the row changes, but
  // not while the sheet is open: the echo of the answer just saved must not take a follow-up away.
  if ((seen.user !== user || seen.init !== init) && !open) {
    // Recording the new pair makes the condition false on the re-render that follows, so setting
    // state during render does not loop. A change that arrives while the sheet is open is picked
    // up after it closes.
    setSeen({user, init});
    setShown(init);
    setPending(user[init.id]);
  }

  const close = () => {
    setOpen(false);
    setShown(init);
  };
  // The answer is saved before any follow-up appears, so closing the sheet at the follow-up still
  // keeps it.
  const choose = (answer: string) => {
    dispatch(setOnboardData({[shown.id]: answer}));
    if (shown.ui === 3 && shown.follow?.lastAnswer.includes(answer)) {
      setShown(shown.follow.sub);
      // The first question's value must not pass for the follow-up's: undefined leaves a choice
      // list unselected and a weight picker at 50 kg.
      setPending(undefined);
    } else close();
  };

  // Null means no number is picked or stored, which the 50 kg on screen does not reveal.
  const targetKg = typeof pending === 'number' ? pending : null;
  const sheet = (() => {
    switch (shown.ui) {
      case 2:
        // Both tabs edit the same pending kilograms. The pound tab converts on reading and again
        // on writing, so a pick survives a change of tab.
        return (
          <View>
            <Tabs
              data={[
                {id: 'kg', label: 'kg'},
                {id: 'lb', label: 'lb'},
              ]}
              renderTab={tab =>
                tab.id === 'kg' ? (
                  <NumberPicker
                    value={targetKg ?? NO_TARGET_KG}
                    min={1}
                    max={399}
                    suffix=" kg"
                    label="Target weight in kg"
                    onChange={setPending}
                  />
                ) : (
                  <NumberPicker
                    value={getLbsFromKg(targetKg ?? NO_TARGET_KG)}
                    min={1}
                    max={399}
                    suffix=" lbs"
                    label="Target weight in lbs"
                    onChange={lb => setPending(convertLbsToKg(lb))}
                  />
                )
              }
            />
            <Button
              label="Next"
              background={HIGHLIGHT_1}
              color={WHITE}
              onPress={() => {
                // Pressing Next on an untouched default saves nothing, so 50 kg never becomes a
                // target by itself.
                if (targetKg !== null) dispatch(setOnboardData({weight_target: targetKg}));
                close();
              }}
            />
          </View>
        );
      case 3:
        // The answer text serves as key, label and saved value, so the texts of one question must
        // differ.
        return textsOf(shown).map(answer => (
          <Button key={answer} t2 label={answer} margin={{bottom: 8}} onPress={() => choose(answer)} />
        ));
      case 4: {
        // Toggles change pending alone; the map is sent when Next is pressed, and closing the
        // sheet any other way saves none of them.
        const chosen = choicesOf(pending);
        return (
          <View>
            {optionsOf(shown).map(option => (
              <Button
                key={option.id}
                t2
                label={option.title}
                background={chosen[option.id] ? HIGHLIGHT_1 : WHITE}
                color={chosen[option.id] ? WHITE : HIGHLIGHT_1}
                margin={{bottom: 8}}
                accessibilityState={{selected: chosen[option.id] === true}}
                onPress={() => setPending({...chosen, [option.id]: !chosen[option.id]})}
              />
            ))}
            <Button
              label="Next"
              background={HIGHLIGHT_1}
              color={WHITE}
              onPress={() => {
                dispatch(profileUpdateOnboard(shown.id, fullChoiceMap(shown, chosen)));
                close();
              }}
            />
          </View>
        );
      }
    }
  })();

  return (
    <View>
      <SettingsRow
        title={init.title ?? ''}
        value={answerText(init, user, unit)}
        onPress={() => {
          // Each opening starts from init and the stored answer, which discards picks left from a
          // sheet closed without saving.
          setShown(init);
          setPending(user[init.id]);
          setOpen(true);
        }}
        testID={`question-${init.id}-${init.title}`}
      />
      <BottomModal visible={open} onClose={close} testID={`question-sheet-${init.id}`}>
        <ScrollBox>
          <Text h1 margin={{vertical: 16}}>
            {shown.question}
          </Text>
          {sheet}
        </ScrollBox>
      </BottomModal>
    </View>
  );
}
