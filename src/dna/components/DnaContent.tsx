import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {FontType, LegacyButton} from '@/kit/legacy';

/** In place of DNA results the user has not given yet: the way to add them. */
export function DnaContent() {
  const dispatch = useAppDispatch();
  return (
    <>
      <FontType h2 padding={0}>
        DNA CONTENT
      </FontType>
      <LegacyButton primary onPress={() => dispatch(appNavigate({routeName: SCREENS.dnaConnect}))}>
        Add your DNA profile now
      </LegacyButton>
    </>
  );
}
