/*
 * Draws the dashboard's energy card from the day's readings held in the store. With no readings it
 * is a single button leading to the energy question; otherwise it is a collapsible card with a
 * strip of icons in its header and a list of rows beneath. Whether the card is open lives in the
 * store, while the choice between a few rows and all of them is local to the component. Pressing a
 * row dispatches its level as the selected one and then navigates to the analysis screen.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import type {LayoutRectangle} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, GREY_4, HIGHLIGHT_1, THEME_ENERGY, WHITE} from '@/kit/theme/colours';
import {DEFAULT_ENERGY_STATUS, energySelect, getDayEnergyStatus, type EnergyEntry} from '@/food';
import {Box, Divider, Icon, Text, TouchBox} from '@/kit/current';
import {setCollapsed} from '../actions';
import {isToday} from '../days';
import {CollapsibleCard} from '../home/CollapsibleCard';
import {getDashboard} from '../selectors';
import {getEnergy, getIcon} from './vocabulary';

export interface EnergyCardProps {
  /**
   * Handed on to CollapsibleCard unchanged, so it plays no part while the day has no readings.
   */
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
}

/**
 * Upper limit on the header strip: a day with ten readings shows icons for the first seven in the
 * selector's order.
 */
const HEADER_ICONS = 7;
const FIRST_ROWS = 3;

/**
 * A reading whose energy is not a number has no icon of its own and borrows the default level's.
 * The non-null assertion holds as long as DEFAULT_ENERGY_STATUS is a number, because the last band
 * in the vocabulary accepts every number that gets that far.
 */
const iconOf = (reading: EnergyEntry) => getIcon(reading.energy) ?? getIcon(DEFAULT_ENERGY_STATUS)!;

/**
 * A time today is shown as the clock alone, such as 3:05pm, and any other day gets its date in
 * front, such as March 4, 3:05pm. The year is not part of either form. An undefined timestamp
 * gives an empty string, since dayjs(undefined) would mean the current moment.
 */
export const readingTime = (timestamp: number | undefined) =>
  timestamp === undefined ? '' : dayjs(timestamp).format(isToday(timestamp) ? 'h:mma' : 'MMMM D, h:mma');

/**
 * Shared by both states of the card: the empty one passes a line of text, the filled one passes
 * icons, and whichever is left out renders nothing.
 */
function Header({title, line, icons}: {title: string; line?: string; icons?: readonly EnergyEntry[]}) {
  return (
    <Box direction="row" align="center" pad="small">
      <Box width={48} height={48} round="small" background={THEME_ENERGY} justify="center" align="center">
        <Icon name="flash" set="community" size={28} color={WHITE} />
      </Box>
      <Box flex={1} margin={{left: 'small'}}>
        <Text weight="medium" color={DARK_1}>
          {title}
        </Text>
        {line ? (
          <Text size="small" color={DARK_3}>
            {line}
          </Text>
        ) : null}
        {icons ? (
          <Box direction="row" testID="energy-icons">
            {icons.map((reading, i) => (
              <Icon key={i} name={iconOf(reading)} set="community" size={20} color={THEME_ENERGY} />
            ))}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * For a reading without a usable level the text reads N/A while the icon comes from the default
 * level, because the two lookups have separate fallbacks.
 */
function ReadingRow({reading, onPress}: {reading: EnergyEntry; onPress: () => void}) {
  return (
    <TouchBox
      direction="row"
      align="center"
      pad={{vertical: 'xsmall'}}
      accessibilityRole="button"
      testID="energy-reading"
      onPress={onPress}>
      <Icon name={iconOf(reading)} set="community" size={32} color={THEME_ENERGY} />
      <Box flex={1} margin={{left: 'small'}}>
        <Text color={DARK_1}>{getEnergy(reading.energy) ?? 'N/A'}</Text>
        <Text size="xsmall" color={GREY_4}>
          {readingTime(reading.timestamp)}
        </Text>
      </Box>
      <Icon name="chevron-right" set="community" size={24} color={GREY_4} />
    </TouchBox>
  );
}

/** The dashboard's energy card: the viewed day's readings, or a way to record the first. */
export function EnergyCard({onOpenCollapsible}: EnergyCardProps) {
  const dispatch = useAppDispatch();
  const readings = useAppSelector(getDayEnergyStatus);
  // The strict comparison turns a missing entry into false. The same flag is what onChange
  // dispatches back, so the store and the card stay in step.
  const open = useAppSelector(getDashboard).collapsed.energy === true;
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, whether or not there are readings.
  const [all, setAll] = useState(false);

  if (readings.length === 0) {
    return (
      <TouchBox
        accessibilityRole="button"
        margin={{horizontal: 'medium', bottom: 'small'}}
        round="small"
        background={WHITE}
        testID="card-energy"
        onPress={() => dispatch(appNavigate({routeName: SCREENS.energyStatus}))}>
        <Header title="How's your energy today?" line="Look into your mental charge" />
      </TouchBox>
    );
  }

  // Five readings give three rows until View All is pressed. The toggle is drawn only when there
  // are more than FIRST_ROWS, as otherwise both lists would be the same.
  const shown = all ? readings : readings.slice(0, FIRST_ROWS);
  return (
    <CollapsibleCard
      controlled={open}
      onChange={next => dispatch(setCollapsed('energy', next))}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={<Header title="View your energy" icons={readings.slice(0, HEADER_ICONS)} />}
      margin={{horizontal: 'medium', bottom: 'small'}}
      round="small"
      background={WHITE}
      testID="card-energy">
      <Box pad={{horizontal: 'small', bottom: 'small'}}>
        <Divider />
        {shown.map((reading, i) => (
          <ReadingRow
            key={`${reading.timestamp}-${i}`}
            reading={reading}
            onPress={() => {
              // Selection goes first so that it is already dispatched when the analysis screen is
              // asked for. A reading with no energy selects the default level.
              dispatch(energySelect({energy: reading.energy ?? DEFAULT_ENERGY_STATUS}));
              dispatch(appNavigate({routeName: SCREENS.energyAnalysis}));
            }}
          />
        ))}
        {readings.length > FIRST_ROWS ? (
          <TouchBox
            accessibilityRole="button"
            align="center"
            pad={{vertical: 'xsmall'}}
            onPress={() => setAll(!all)}>
            <Text size="small" weight="medium" color={HIGHLIGHT_1}>
              {all ? 'View Less' : 'View All'}
            </Text>
          </TouchBox>
        ) : null}
      </Box>
    </CollapsibleCard>
  );
}
