import {Suspense, lazy} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';

// The catalogue draws every kit component: it loads only when a developer opens it.
const Storybook = lazy(() =>
  import('@/app/catalogue/Storybook').then(module => ({default: module.Storybook})),
);

export function StorybookScreen() {
  const dispatch = useAppDispatch();
  return (
    <Suspense
      fallback={
        <View style={{flex: 1, justifyContent: 'center'}}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      }>
      <Storybook onBack={() => dispatch(appNavigate({back: true}))} />
    </Suspense>
  );
}
