/*
 * Draws the dashboard's top bar with the chosen day, the focus and the way to the profile. The day
 * and the goal are read from the store, while presses on the day and the focus are handed to the
 * parent through callbacks. Choosing a day goes through one exported function, which keeps the
 * tracker state and the food log on the same day.
 */
import dayjs from 'dayjs';
import {useEffect} from 'react';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, GREY_7, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {setViewDate} from '@/food';
import {Box, Icon, Text, TouchBox} from '@/kit/current';
import {getUserHealthGoal, ProfilePic} from '@/session';
import {setSelectedDate} from '../actions';
import {getDashboardDate} from '../selectors';
import {knownGoal} from './placement';
import type {Dispatch} from 'redux';
import type {AppAction} from '@/core/store/types';

export interface DashboardHeaderProps {
  displayDateRoll: () => void;
  selectFocus: () => void;
}

/** Makes `day` both the dashboard day and the viewed day of the day log. */
export function chooseDay(dispatch: Dispatch<AppAction>, day: Date | number) {
  dispatch(setSelectedDate(day));
  // The day log takes its day as a local YYYYMMDD string, so 4 December 2026 becomes "20261204".
  dispatch(setViewDate(dayjs(day).format('YYYYMMDD')));
}

export function DashboardHeader({displayDateRoll, selectFocus}: DashboardHeaderProps) {
  const dispatch = useAppDispatch();
  const day = useAppSelector(getDashboardDate);
  // Without a goal to show, the bar falls back to "Select a Focus".
  const goal = knownGoal(useAppSelector(getUserHealthGoal));

  // Each mount moves both places to today, so a day chosen earlier does not outlast a remount. The
  // store's dispatch keeps its identity, so later renders leave the user's choice alone.
  useEffect(() => {
    chooseDay(dispatch, Date.now());
  }, [dispatch]);

  return (
    <Box
      direction="row"
      align="center"
      justify="between"
      background={WHITE}
      height={{min: 48}}
      pad={{horizontal: 'medium', vertical: 'xsmall'}}
      style={{borderBottomWidth: 1, borderBottomColor: GREY_7}}
      testID="dashboard-header">
      <TouchBox
        align="center"
        accessibilityRole="button"
        aria-label={`${dayjs(day).format('D MMM')}, choose a day`}
        onPress={displayDateRoll}
        width={56}>
        <Icon name="calendar-month-outline" set="community" size={22} color={HIGHLIGHT_1} />
        <Text size="xsmall" color={DARK_1} testID="dashboard-day">
          {dayjs(day).format('D MMM')}
        </Text>
      </TouchBox>
      <TouchBox direction="row" align="center" accessibilityRole="button" onPress={selectFocus}>
        <Text weight="medium" color={DARK_1}>
          {goal ?? 'Select a Focus'}
        </Text>
        <Icon name="chevron-down" set="community" size={20} color={DARK_1} />
      </TouchBox>
      <TouchBox
        accessibilityRole="button"
        aria-label="Profile"
        onPress={() => dispatch(appNavigate({routeName: 'Profile'}))}>
        <ProfilePic />
      </TouchBox>
    </Box>
  );
}
