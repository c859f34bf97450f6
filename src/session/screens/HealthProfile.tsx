/*
 * Lays out what the session holds about the user's body, habits and goals. DNA, age and sex are
 * shown in disabled rows; the height, weight, question and focus components get neither a value
 * nor a save handler from this screen. The health and focus questions are worked out from the
 * store's data on each render, so a change to the user record can add or remove rows.
 */
import {Fragment} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, HeaderBar, Text, Wrapper} from '@/kit/current';
import {HeightRow, WeightRow} from '../components/BodyRows';
import {ConnectHealthPrompt} from '../components/ConnectHealthPrompt';
import {FocusEditor} from '../components/FocusEditor';
import {QuestionRow} from '../components/QuestionRow';
import {Rule} from '@/kit/current/frame/Rule';
import {SectionTitle} from '@/kit/legacy/frame/SectionTitle';
import {SettingsRow} from '@/kit/current/frame/SettingsRow';
import {
  PROFILE_LIFESTYLE_QUESTIONS,
  focusQuestions,
  getDNALabelFromId,
  getSexTitle,
  visibleHealthQuestions,
} from '../profile/questions';
import {getAge, getAgeGender, getUser} from '../selectors';

/** The data that personalises results and recommendations, and where the user changes it. */
export function HealthProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  // Null means the age is not known; the row tests for null itself, so an age of 0 would print as
  // 0.
  const age = useAppSelector(getAge);
  const {gender} = useAppSelector(getAgeGender);
  // Gender, weight and target weight decide which health questions apply. For a man of 70 kg with
  // a target of 69 kg, for example, neither Menopause nor Target Gain/Loss per week is listed.
  const health = visibleHealthQuestions(gender, user.weight, user.weight_target);
  // In the lifestyle and health lists a Rule is drawn before each question but the first, so a
  // shorter list leaves no stray line. Focus questions are keyed by id and title together, which
  // tells apart two that share an id.
  return (
    <Wrapper pageBackground={WHITE} safe testID="health-profile">
      <StatusBar barStyle="dark-content" />
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <Text h1 margin={{horizontal: 24, bottom: 16}}>
        Health Profile
      </Text>
      <ConnectHealthPrompt>
        <Box pad={{horizontal: 24, bottom: 16}}>
          <Text margin={{bottom: 8}}>
            Automatically keep your profile up to date by connecting your Health Kit
          </Text>
          {/* Drawn as a button, but the whole prompt takes the tap: a button inside a button is not allowed. */}
          <View style={styles.outlined}>
            <Text color={HIGHLIGHT_1} textAlign="center">
              Connect Health Kit
            </Text>
          </View>
        </Box>
      </ConnectHealthPrompt>
      <SectionTitle text="RECOMMENDATIONS" />
      <Text margin={{horizontal: 24, bottom: 8}}>
        Zenu uses the following data to personalise results and recommendations:
      </Text>
      <SettingsRow title="DNA" value={getDNALabelFromId(user.connected)} disabled />
      <Rule />
      <SettingsRow title="Age" value={age === null ? 'Unknown' : String(age)} disabled />
      <Rule />
      <SettingsRow title="Sex" value={getSexTitle(user.sex)} disabled />
      <Rule />
      <HeightRow />
      <Rule />
      <WeightRow />
      <SectionTitle text="LIFESTYLE" />
      {PROFILE_LIFESTYLE_QUESTIONS.map((question, index) => (
        <Fragment key={question.id}>
          {index > 0 && <Rule />}
          <QuestionRow init={question} />
        </Fragment>
      ))}
      <SectionTitle text="HEALTH" />
      {health.map((question, index) => (
        <Fragment key={question.id}>
          {index > 0 && <Rule />}
          <QuestionRow init={question} />
        </Fragment>
      ))}
      <SectionTitle text="Focus" />
      <FocusEditor />
      <Rule />
      {focusQuestions(user.focus).map(list =>
        list.map(question => <QuestionRow key={`${question.id}-${question.title}`} init={question} />),
      )}
      <Rule />
    </Wrapper>
  );
}

/**
 * Built once at module load and shared by all renders. The opacity fades border and label
 * together.
 */
const styles = StyleSheet.create({
  outlined: {borderWidth: 1, borderColor: HIGHLIGHT_1, borderRadius: 20, paddingVertical: 6, opacity: 0.6},
});
