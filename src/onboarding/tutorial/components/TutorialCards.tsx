/*
 * Draws the welcome tutorial as a veil over the screen with one card at a time, chosen by the step
 * it is given. The order lives in the buttons: 0 leads to 1, 1 to 3, and 3 to 4. Moving on calls
 * show, which changes the step held by the overlay, while the dispatched actions report progress
 * and ask for the finished flag. Cards 3 and 4 add a mock tab row at the bottom, so that a pulsing
 * button sits where the real tab would be.
 */
import type {ReactNode} from 'react';
import {SafeAreaView, StyleSheet, View} from 'react-native';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_1, DARK_3, HIGHLIGHT_1, SHADE_D66, TRANSPARENT, WHITE} from '@/kit/theme/colours';
import {Box, Button, Icon, Text} from '@/kit/current';
import {ProfilePic} from '@/session';
import {tutorialFinish, tutorialNext} from '../actions';
import {TutorialPulse} from './TutorialPulse';

import type {TutorialStep} from './TutorialOverlay';

/**
 * Diameter of the round tab buttons. The pulse behind them rests at 52 and grows to 72, so a ring
 * of 2 shows around the button at rest and 12 at the peak.
 */
const TAB_CIRCLE = 48;
/**
 * Slots count from 0: the reports card uses the last, 5 - 1 = 4, and the quick-add card the
 * middle, floor(5 / 2) = 2. This has to equal the real bar's number of tabs, or the highlight
 * misses its tab.
 */
const TAB_SLOTS = 5;

/**
 * The testID carries the step's number, and the tests find the current card by its
 * 'tutorial-step-' prefix.
 */
function Card({children, testID}: {children: ReactNode; testID: string}) {
  return (
    <Box background={WHITE} round="small" pad="medium" margin="medium" testID={testID}>
      {children}
    </Box>
  );
}

/**
 * Without wide the button keeps its own width at the card's end; only the welcome card stretches
 * it.
 */
function StepButton({label, onPress, wide}: {label: string; onPress: () => void; wide?: boolean}) {
  return (
    <Button
      label={label}
      background={HIGHLIGHT_1}
      color={WHITE}
      margin={{top: 'medium'}}
      alignSelf={wide ? 'stretch' : 'end'}
      onPress={onPress}
    />
  );
}

const Title = ({children}: {children: string}) => (
  <Text weight="bold" color={DARK_1} margin={{bottom: 'xsmall'}}>
    {children}
  </Text>
);

/**
 * A row as wide as the screen standing in for the bottom tab bar: one slot per tab, the highlighted
 * button in the slot of the tab it explains, the other slots kept empty so the positions match.
 */
function TabRow({slot, children}: {slot: number; children: ReactNode}) {
  // The empty slots hold the same circle in an invisible pulse, so each slot has equal content as
  // well as equal flex. The trigger is the slot, which stays fixed while a card is up, so the
  // visible pulse runs once, when the row appears.
  return (
    <View style={styles.tabRow}>
      {Array.from({length: TAB_SLOTS}, (_, i) => (
        <View key={i} style={styles.tabSlot}>
          {i === slot ? (
            <TutorialPulse start={52} expanded={72} trigger={slot}>
              {children}
            </TutorialPulse>
          ) : (
            <TutorialPulse start={52} expanded={72} color={TRANSPARENT}>
              <View style={styles.tabCircle} />
            </TutorialPulse>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The cards keep no state of their own: the overlay owns the step, and resets it when the user
 * changes.
 */
export interface TutorialCardsProps {
  step: TutorialStep;
  /**
   * Accepts any step; nothing here checks the order, which only the buttons below decide.
   */
  show: (next: TutorialStep) => void;
}

/** The tutorial's cards over Home, one step at a time. */
export function TutorialCards({step, show}: TutorialCardsProps) {
  const dispatch = useAppDispatch();
  return (
    <View
      style={styles.veil}
      role="dialog"
      aria-modal
      aria-label="Welcome tutorial"
      accessibilityViewIsModal
      testID="tutorial-overlay">
      <SafeAreaView style={styles.area}>
        {step === 0 && (
          <Card testID="tutorial-step-0">
            <Icon set="community" name="heart-outline" size={28} color={DARK_3} />
            <Title>Welcome to Zenu!</Title>
            <Text weight="bold" color={DARK_3}>
              Let us show you a few of the things you can do to get started.
            </Text>
            <StepButton
              label="Start"
              wide
              onPress={() => {
                // The payload is the step about to be shown, not the one being left. It feeds the
                // analytics event and does not move the card.
                dispatch(tutorialNext(1));
                show(1);
              }}
            />
          </Card>
        )}
        {step === 1 && (
          <>
            <Box direction="row" justify="end" align="center" height={{min: 48}} pad={{horizontal: 'medium'}}>
              <TutorialPulse start={36} expanded={56} trigger={step}>
                <ProfilePic />
              </TutorialPulse>
            </Box>
            <Card testID="tutorial-step-1">
              <Title>Change your account details and preferences here.</Title>
              <Text color={DARK_3}>
                Your account information and health profile. You can answer additional questions here and have
                an even more personalized experience.
              </Text>
              <StepButton
                label="Next"
                onPress={() => {
                  dispatch(tutorialNext(3));
                  // Goes from 1 straight to 3, since TutorialStep has no 2.
                  show(3);
                }}
              />
            </Card>
          </>
        )}
        {step === 3 && (
          <View style={styles.bottom}>
            <Card testID="tutorial-step-3">
              <Title>DNA reports and Nutrition Summary</Title>
              <Text color={DARK_3}>Your DNA reports and Nutrition Summary can be found here!</Text>
              <StepButton label="Next" onPress={() => show(4)} />
            </Card>
            <TabRow slot={TAB_SLOTS - 1}>
              <View style={[styles.tabCircle, styles.white]}>
                <Icon set="community" name="dna" size={24} color={HIGHLIGHT_1} />
              </View>
            </TabRow>
          </View>
        )}
        {step === 4 && (
          <View style={styles.bottom}>
            <Card testID="tutorial-step-4">
              <Title>Get started by tracking your food and see your Zenu Vitamin formula update!</Title>
              <Text color={DARK_3}>
                Your vitamin formula will update with your tracker once you have tracked 60% of your daily
                caloric intake.
              </Text>
              <StepButton label="Finish" onPress={() => dispatch(tutorialFinish())} />
            </Card>
            <TabRow slot={Math.floor(TAB_SLOTS / 2)}>
              <View style={[styles.tabCircle, styles.highlight]}>
                <Icon name="add" size={24} color={WHITE} />
              </View>
            </TabRow>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The row is 56 high while a pulse peaks at 72, so the circle reaches 8 above and below it. It is
 * positioned absolutely and therefore doesn't push the card up.
 */
const styles = StyleSheet.create({
  veil: {...StyleSheet.absoluteFillObject, backgroundColor: SHADE_D66},
  area: {flex: 1},
  bottom: {flex: 1, justifyContent: 'flex-end'},
  tabRow: {flexDirection: 'row', alignItems: 'center', height: 56},
  tabSlot: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabCircle: {
    width: TAB_CIRCLE,
    height: TAB_CIRCLE,
    borderRadius: TAB_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {backgroundColor: WHITE},
  highlight: {backgroundColor: HIGHLIGHT_1},
});
