import {lazy, Suspense, useState} from 'react';
import {SCREENS} from '@/core/navigation/screens';
import {getCurrentScreen} from '@/core/navigation/selectors';
import {useAppSelector} from '@/core/store/hooks';
import {getId, getTutorial} from '@/session';

/** There is no step 2. */
export type TutorialStep = 0 | 1 | 3 | 4;

// The cards come with onboarding's chunk: most starts never show them.
const TutorialCards = lazy(() => import('@/onboarding/lazy').then(door => ({default: door.TutorialCards})));

/**
 * The welcome tutorial, mounted once above the navigator: drawn over Home while the user record's
 * `tutorial` is not true. Finish only asks for the flag; the tutorial goes when the record brings it
 * back, so a failed write leaves the last card up to try again.
 */
export function TutorialOverlay() {
  const uid = useAppSelector(getId);
  const finished = useAppSelector(getTutorial) === true;
  const onHome = useAppSelector(getCurrentScreen) === SCREENS.home;
  // The step belongs to one sign-in: any change of the signed-in user starts again at the welcome.
  const [progress, setProgress] = useState<{uid: string | null; step: TutorialStep}>({uid, step: 0});
  if (progress.uid !== uid) setProgress({uid, step: 0});
  const step = progress.uid === uid ? progress.step : 0;

  if (!onHome || uid === null || finished) return null;
  const show = (next: TutorialStep) => setProgress({uid, step: next});

  return (
    <Suspense fallback={null}>
      <TutorialCards step={step} show={show} />
    </Suspense>
  );
}
