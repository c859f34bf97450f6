import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {ActivityIndicator, KeyboardAvoidingView, Platform, StatusBar, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_4, HIGHLIGHT_1, TRANSPARENT} from '@/kit/theme/colours';
import {Wrapper} from '@/kit/current';
import {Header} from '@/kit/legacy';
import {formClearError, type SessionUser} from '@/session';
import {onboardSaveInformation} from '../actions';
import {
  backStep,
  continuationOf,
  dnaConnectedFields,
  followUpField,
  hasContinuation,
  pickStep,
  showsBack,
  type OnboardingStep,
} from '../router/steps';
import {getFileUploaded, getSaves} from '../selectors';
import type {FocusFollowUpId} from '../questions';
import {onboardingStepIndex} from '../steps';
import {useRecordContent} from '../steps/useRecordChange';

const {
  Name,
  PhoneNumber,
  SayHi,
  HealthGoals,
  HealthFocus,
  FocusQuestions,
  HealthSyncStep,
  Age,
  Sex,
  Height,
  Weight,
  WeightTarget,
  WeightTargetPlan,
  ActivityStep,
  DietType,
  DNA,
  DNAUpload,
  Disclaimer,
  Formula,
  Notification,
} = onboardingStepIndex;

function stepView(
  step: OnboardingStep,
  incStep: (() => void) | undefined,
  leaveUpload: () => void,
): ReactNode {
  const followUp = followUpField(step);
  if (followUp) return <FocusQuestions type={followUp as FocusFollowUpId} />;
  switch (step) {
    case 'name':
      return <Name incStep={incStep} />;
    case 'phone':
      return <PhoneNumber />;
    case 'hi':
      return <SayHi />;
    case 'healthGoal':
      return <HealthGoals incStep={incStep} />;
    case 'focus':
      return <HealthFocus incStep={incStep} />;
    case 'healthConnect':
      return <HealthSyncStep incStep={incStep} />;
    case 'dob':
      return <Age incStep={incStep} />;
    case 'sex':
      return <Sex incStep={incStep} />;
    case 'height':
      return <Height incStep={incStep} />;
    case 'weight':
      return <Weight incStep={incStep} />;
    case 'weightTarget':
      return <WeightTarget incStep={incStep} />;
    case 'weightTargetPlan':
      return <WeightTargetPlan incStep={incStep} />;
    case 'activitySelect':
      return <ActivityStep incStep={incStep} />;
    case 'dietType':
      return <DietType incStep={incStep} />;
    case 'dnaProvider':
      return <DNA incStep={incStep} />;
    case 'dnaUploaded':
      return <DNAUpload incStep={leaveUpload} />;
    case 'disclaimer':
      return <Disclaimer />;
    case 'formula':
      return <Formula />;
    case 'onboarded2':
      return <Notification />;
    default:
      return null;
  }
}

/** Leads the user through the record's missing fields, one step at a time, then on to Home. */
export function Onboarding() {
  const dispatch = useAppDispatch();
  const {user, version} = useRecordContent();
  const saves = useAppSelector(getSaves);
  const [step, setStep] = useState<OnboardingStep | null>(null);
  const userRef = useRef<SessionUser>(user);
  userRef.current = user;

  // A received file keeps the upload step on screen until the user leaves it, even once the backend
  // has processed the file and the record says the step is done.
  const fileUploaded = useAppSelector(getFileUploaded);
  const uploadLeft = useRef(false);
  const holdsUpload = useRef(false);
  holdsUpload.current = fileUploaded && !uploadLeft.current;
  const nextStep = useCallback(
    (current: OnboardingStep | null) =>
      current === 'dnaUploaded' && holdsUpload.current ? current : pickStep(userRef.current),
    [],
  );

  // On mount and on every change of the record's content, while the router is the screen on show: a
  // screen of its stack above it (Upgrade) keeps it from leaving.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const current = userRef.current;
    const connected = dnaConnectedFields(current);
    if (connected) dispatch(onboardSaveInformation(connected));
    setStep(nextStep);
    if (current.onboarded2) dispatch(appNavigate({routeName: SCREENS.home}));
  }, [dispatch, version, focused, nextStep]);

  // Also after every confirmed save: an unchanged answer confirmed after the back arrow leaves the
  // record as it was, and the step rule must still take over again.
  const savesAtMount = useRef(saves);
  useEffect(() => {
    if (saves !== savesAtMount.current) setStep(nextStep);
  }, [saves, nextStep]);

  // A form error belongs to the step that made it.
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current !== step) dispatch(formClearError('info'));
    shown.current = step;
  }, [dispatch, step]);

  const incStep = useCallback(() => {
    setStep(current => (current ? (continuationOf(current, userRef.current) ?? current) : current));
  }, []);
  const back = useCallback(() => setStep(current => backStep(current, userRef.current)), []);
  const leaveUpload = useCallback(() => {
    uploadLeft.current = true;
    holdsUpload.current = false;
    setStep(nextStep);
  }, [nextStep]);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="dark-content" />
      <Wrapper safe pageBackground="#f6f6f6" noScroll testID="onboarding">
        {showsBack(step) ? <Header onBack={back} backColour={GREY_4} /> : null}
        {/* A short window scrolls to a step's Continue; each step gets a page of its own, so it opens at
            its title however far down the last one was scrolled. */}
        <Wrapper key={step ?? ''} pageBackground={TRANSPARENT} innerPadding testID="onboarding-page">
          {step === null ? (
            <ActivityIndicator size="large" color={HIGHLIGHT_1} testID="onboarding-loading" />
          ) : (
            // Each step starts again from the stored answer when it is shown.
            stepView(step, hasContinuation(step) ? incStep : undefined, leaveUpload)
          )}
        </Wrapper>
      </Wrapper>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
