import {lazy, Suspense, useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Button, ItemList, ScoreDot, ScrollModal, Text} from '@/kit/current';
import {closeBestsModal, fetchData, openBestsModal} from '../bests/actions';
import {getAnalysedData, getBestsLoading, getBestsVisibility} from '../bests/selectors';
import type {AnalysedBestFood} from '../bests/types';

// The panel comes with the food screens' chunk, not on the first road.
const FoodAnalysisPanel = lazy(() => import('@/food/lazy').then(door => ({default: door.FoodAnalysisPanel})));

export interface BestFoodsModalProps {
  id: string;
  label: string;
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={HIGHLIGHT_1} accessibilityLabel="Loading foods" />
    </View>
  );
}

/** The foods richest in a nutrient, each scored for the user, in a sheet; a picked one opens its analysis. */
export function BestFoodsModal({id, label}: BestFoodsModalProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(getBestsVisibility);
  const foods = useAppSelector(getAnalysedData);
  const loading = useAppSelector(getBestsLoading);
  const [picked, setPicked] = useState<AnalysedBestFood | null>(null);
  const [pickedFor, setPickedFor] = useState(id);
  // A food picked for another nutrient is not this one's.
  if (pickedFor !== id) {
    setPickedFor(id);
    setPicked(null);
  }

  useEffect(() => {
    dispatch(fetchData(id));
  }, [dispatch, id]);

  const close = () => dispatch(closeBestsModal());

  return (
    <>
      <Button
        t1
        label={`View food high in ${label}`}
        onPress={() => dispatch(openBestsModal())}
        margin={{vertical: 'medium'}}
      />
      <ScrollModal
        visible={visible}
        // The sheet also reports a close the store asked for: that one is not sent again.
        onClose={visible ? close : undefined}
        onBack={picked ? () => setPicked(null) : undefined}
        testID="best-foods-sheet">
        {picked ? (
          <Suspense fallback={<Waiting />}>
            <FoodAnalysisPanel analysis={picked} onOpenStory={close} />
          </Suspense>
        ) : loading ? (
          <Waiting />
        ) : foods.length === 0 ? (
          <Text margin={{vertical: 'large'}} textAlign="center">
            No foods to show for {label} right now.
          </Text>
        ) : (
          <ItemList
            data={foods}
            arrow
            border
            onPress={food => setPicked(food)}
            testID="best-foods-list"
            innerLabel={food => (
              <Box direction="row" align="center">
                <ScoreDot score={food.analysis?.score?.total} />
                <Text margin={{left: 'small'}}>{food.food.food_name}</Text>
              </Box>
            )}
          />
        )}
      </ScrollModal>
    </>
  );
}

const styles = StyleSheet.create({waiting: {paddingVertical: 48, alignItems: 'center'}});
