/*
 * Draws the user's custom foods from the store as a list, or a hint when there are none. Each way
 * onward first dispatches a selection and then a navigation, so the next screen finds its food in
 * the store and not in route parameters.
 */
import {StatusBar} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, ItemList, Text, Wrapper} from '@/kit/current';
import {foodSelect} from '../actions';
import {getFoodList} from '../selectors';
import type {CustomFoodRecord} from '../types';

/** The user's custom foods: open one, or make a new one. */
export function CustomFoodList() {
  const dispatch = useAppDispatch();
  const foods = useAppSelector(getFoodList);
  // Selection goes first: ViewFood gets no parameters and draws whatever food the store has
  // selected, so navigating first could show it with the previous one.
  const open = (food: CustomFoodRecord) => {
    dispatch(foodSelect(food.id));
    dispatch(appNavigate({routeName: SCREENS.viewFood}));
  };
  // A null selection clears the current id. Without it the food opened last would stay selected,
  // and the editor would come up as an edit of that food.
  const create = () => {
    dispatch(foodSelect(null));
    dispatch(appNavigate({routeName: SCREENS.createFood}));
  };
  return (
    <Wrapper
      safe
      header={<HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />}
      testID="custom-food-list">
      <StatusBar barStyle="dark-content" />
      <Box pad={{horizontal: 24, bottom: 24}}>
        <Text h1 margin={{bottom: 'medium'}}>
          Your Custom Food
        </Text>
        {foods.length === 0 ? (
          <Text color={DARK_3}>Create new custom foods to see them here.</Text>
        ) : (
          <ItemList
            data={foods}
            border
            arrow
            keyExtractor={food => food.id}
            innerLabel={food => <Text>{typeof food.name === 'string' ? food.name : ''}</Text>}
            onPress={open}
          />
        )}
        <Button
          t1
          label="Create new food"
          onPress={create}
          margin={{top: 'large'}}
          testID="create-new-food"
        />
      </Box>
    </Wrapper>
  );
}
