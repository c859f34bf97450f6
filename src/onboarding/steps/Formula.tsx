/*
 * Shows the plan that the user's answers lead to: a short splash, then a page with the main goal's
 * band, the multivitamin offer marked with the chosen focus areas, and the goal's insight cards.
 * The goal, sex and birth date are read live from the user record, while the focus map is copied
 * once when the step opens. Pressing Next passes sex and birth date through formulaFields and
 * dispatches the result as one save. The component takes no callback for moving on, so the press
 * does nothing beyond that dispatch.
 */
import {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_4, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Icon, Text, usePageWidth} from '@/kit/current';
import {ageFromDob, getFocus, getUser} from '@/session';
import {onboardSaveInformation} from '../actions';
import type {OnboardFields} from '../types';
import {GoalIcon, Sign} from './GoalIcon';
import {STEP_PICTURES} from './pictures';
import {FadeIn, StepPage} from './StepPage';
import {goalOfType, OtherFocus} from './tables';

const INTRO_MS = 1000;
const CHECK_GREEN = '#2E9E44';

/** What "Next" saves: menopause is answered "No" for men, and for women of 30 or younger. */
export function formulaFields(sex: unknown, dob: unknown, now: Date = new Date()): OnboardFields {
  const age = ageFromDob(dob, now);
  // The null check matters because null compares as 0: without it a woman of unknown age would
  // pass "<= 30" and be answered "No". A woman aged 30 gets the answer and one aged 31 does not; a
  // man gets it whatever his age.
  const noMenopause = sex === 'male' || (sex === 'female' && age !== null && age <= 30);
  // The menopause key is left out, not set to undefined, when the answer can't be inferred, so
  // this save then carries no menopause answer at all.
  return noMenopause ? {formula: true, tutorial: false, menopause: 'No'} : {formula: true, tutorial: false};
}

export function Formula() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const focusNow = useAppSelector(getFocus);
  // The tiles follow the focus map as it was when the step opened.
  const [focus] = useState(focusNow);
  const [intro, setIntro] = useState(true);
  // The window height sizes the programme band: its minimum is 0.18 of it, so a window 800 high
  // gives a band of at least 144.
  const {height} = useWindowDimensions();
  const width = usePageWidth();
  // Runs once per mount. Clearing the timer on unmount keeps it from setting state on a step that
  // has already been left.
  useEffect(() => {
    const timer = setTimeout(() => setIntro(false), INTRO_MS);
    return () => clearTimeout(timer);
  }, []);

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, during the splash and after it.
  if (intro) {
    return (
      <Box flex="grow" justify="center" align="center" testID="step-formula-intro">
        <Icon set="community" name="clipboard-text-outline" size={110} color={HIGHLIGHT_1} />
      </Box>
    );
  }
  // Without a matching goal the page still renders: the band is dropped and the insights row is
  // empty.
  const goal = goalOfType(user.newHealthGoal);
  // Keeps the order of the map's own keys, not that of OtherFocus. Only a strict true counts, and
  // a code with no entry in OtherFocus yields an empty array, which flatMap drops, so {a: true, b:
  // false} shows at most the tile for a.
  const areas = Object.entries(focus)
    .filter(([, chosen]) => chosen === true)
    .flatMap(([code]) => OtherFocus.filter(area => area.code === code));
  return (
    <StepPage
      testID="step-formula"
      continueLabel="Next"
      onContinue={() => dispatch(onboardSaveInformation(formulaFields(user.sex, user.dob)))}>
      <ScrollView>
        <FadeIn ms={800}>
          {goal ? (
            <Box
              testID="formula-programme"
              style={[styles.programme, {backgroundColor: goal.color, minHeight: height * 0.18}]}>
              {/* At the band's right end, whole and at its own shape, on the goal's colour however wide
                  the band is. */}
              <Image source={goal.backgroundImage} resizeMode="contain" style={styles.programmePicture} />
              <Sign source={goal.source} size={40} color={WHITE} />
              <Text color={WHITE} weight="black">
                {goal.programTitle}
              </Text>
              <Text color={WHITE}>Your plan adjusts to you every week.</Text>
              <Text color={WHITE}>
                Track your progress and see improvements in{' '}
                <Text color={WHITE} weight="semibold">
                  3 weeks
                </Text>
              </Text>
            </Box>
          ) : null}
          <Text h2 role="heading" margin={{vertical: 'medium'}}>
            Get Zenu Multivitamins customized for you
          </Text>
          <Box background={WHITE} round={20} pad="medium">
            <Box direction="row" align="center" margin={{bottom: 'small'}}>
              <Image
                source={STEP_PICTURES.bottle}
                style={styles.bottle}
                resizeMode="contain"
                aria-label="Zenu Multivitamins bottle"
              />
              <Box flex="grow" style={styles.about}>
                <Text weight="semibold">Zenu Multivitamins</Text>
                <Text>Enjoy fully customized, freshly made-to-order multivitamins</Text>
              </Box>
            </Box>
            <Box direction="row" wrap>
              {areas.map(area => (
                <Box
                  key={area.code}
                  margin={{right: 'small', top: 'small'}}
                  testID={`formula-focus-${area.code}`}>
                  <GoalIcon source={area.source} color={area.color} size={32} icon={18} />
                  <Box style={styles.check}>
                    <Icon set="community" name="check-circle" size={15} color={CHECK_GREEN} />
                  </Box>
                </Box>
              ))}
            </Box>
          </Box>
          <Text h2 role="heading" margin={{vertical: 'medium'}}>
            Discover your insights
          </Text>
          <ScrollView horizontal style={{width}} showsHorizontalScrollIndicator={false}>
            {(goal?.insights ?? []).map(insight => (
              <Box
                key={insight.title}
                background={WHITE}
                round={20}
                pad="medium"
                margin={{right: 'small'}}
                width={300}>
                <Text weight="bold">{insight.title}</Text>
                <Text color={GREY_4} size={14}>
                  {insight.desc}
                </Text>
              </Box>
            ))}
          </ScrollView>
        </FadeIn>
      </ScrollView>
    </StepPage>
  );
}

/**
 * The programme picture takes its height from top and bottom 0 and its width from the ratio: a
 * band 150 high gives a picture 360 wide. The band's hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  check: {position: 'absolute', right: -5, top: -5},
  programme: {borderRadius: 20, overflow: 'hidden', padding: 16},
  // The goal pictures are 480 × 200.
  programmePicture: {position: 'absolute', top: 0, bottom: 0, right: 0, aspectRatio: 480 / 200},
  bottle: {width: 56, height: 56},
  about: {flexShrink: 1, marginLeft: 12},
});
