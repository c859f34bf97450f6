/*
 * Supplies the catalogue's samples for scores, progress, page frames, lists and profile elements.
 * Most are fixed drawings with made-up data and empty handlers; the score bar alone keeps state,
 * so its changes can be watched. The exported list at the end is what the catalogue reads.
 */
import {useState} from 'react';
import {GREY_3, THEME_EXERCISE} from '@/kit/theme/colours';
import {Box} from '@/kit/current/Box';
import {Text} from '@/kit/current/text/Text';
import {Button} from '@/kit/current/controls/Button';
import {AnimatedBar} from '@/kit/current/score/AnimatedBar';
import {Bar} from '@/kit/current/score/Bar';
import {ProgressRow} from '@/kit/current/score/ProgressRow';
import {ScoreBar} from '@/kit/current/score/ScoreBar';
import {ScoreDot} from '@/kit/current/score/ScoreDot';
import {ConnectDnaPanel} from '@/kit/current/frame/ConnectDnaPanel';
import {HeaderBar} from '@/kit/current/frame/HeaderBar';
import {ItemList} from '@/kit/current/frame/ItemList';
import {ProfilePicView} from '@/kit/current/frame/ProfilePicView';
import {Tabs} from '@/kit/current/frame/Tabs';
import {Wrapper} from '@/kit/current/frame/Wrapper';
import {Sample} from './Sample';
import type {CatalogueEntry} from './types';

/**
 * Null means no score. Each value also serves, as text, for a button's key and label ("0.9",
 * "null"), so the values must stay distinct.
 */
const SCORES = [0.9, 0.7, 0.5, 0.1, null];

function ScoreBarSamples() {
  // Tapping a button stores its value here, which redraws the bar with the new score, including
  // the change to and from null.
  const [score, setScore] = useState<number | null>(0.9);
  return (
    <Sample title="tap to change the score">
      <ScoreBar score={score} />
      <Box direction="row" wrap>
        {SCORES.map(value => (
          <Button
            key={String(value)}
            t2
            label={String(value)}
            onPress={() => setScore(value)}
            margin={{right: 'xsmall'}}
          />
        ))}
      </Box>
    </Sample>
  );
}

/**
 * One value for each look named in the title: 0.9 great, 0.5 okay, 0.1 bad and null for none.
 */
function ScoreDotSamples() {
  return (
    <Sample title="great, okay, bad, none">
      <Box direction="row" justify="between" width={120}>
        {[0.9, 0.5, 0.1, null].map(score => (
          <ScoreDot key={String(score)} score={score} />
        ))}
      </Box>
    </Sample>
  );
}

/**
 * The two bars use different scales: AnimatedBar takes a fraction, where 0.6 is 60 %, while Bar
 * takes a percentage, so 49.9 is just under half. The 1.3 sample shows a value above the whole.
 */
function BarSamples() {
  return (
    <>
      <Sample title="AnimatedBar 0.6">
        <AnimatedBar value={0.6} />
      </Sample>
      <Sample title="AnimatedBar 1.3, height 12, exercise colour">
        <AnimatedBar value={1.3} height={12} color={THEME_EXERCISE} />
      </Sample>
      <Sample title="Bar 49.9 %">
        <Bar value={49.9} />
      </Sample>
    </>
  );
}

/**
 * Covers three stages of one order: a past step, the current step, and a step still to come, which
 * has neither flags nor a description.
 */
function ProgressRowSamples() {
  return (
    <Sample title="order progress">
      <ProgressRow isPast isComplete title="Ordered" description="We have your order." />
      <ProgressRow isCurrent isComplete title="Shipped" description="On its way." />
      <ProgressRow title="Delivered" />
    </Sample>
  );
}

/**
 * The wrapper is a page frame, so it is placed in a bordered box 120 high to keep it to a small
 * area of the catalogue page.
 */
function FrameSamples() {
  return (
    <>
      <Sample title="HeaderBar with back and right">
        <HeaderBar onBack={() => {}} right={<Text>Edit</Text>} background={GREY_3} />
      </Sample>
      <Sample title="Wrapper without scrolling">
        <Box height={120} border="small" borderColor={GREY_3}>
          <Wrapper noScroll header={<HeaderBar onBack={() => {}} />}>
            {/* A page's own content lines up with the header's arrow, as the screens do. */}
            <Box pad={{horizontal: 20}}>
              <Text>Page content</Text>
            </Box>
          </Wrapper>
        </Box>
      </Sample>
    </>
  );
}

const FOODS = ['Spinach', 'Salmon', 'Lentils'];

/**
 * The items are plain strings, so innerLabel receives the food name itself; for records it would
 * have to pick a field, as the catalogue's own list does with `entry.name`.
 */
function ItemListSamples() {
  return (
    <Sample title="border, arrow, onPress">
      <ItemList data={FOODS} border arrow onPress={() => {}} innerLabel={food => <Text>{food}</Text>} />
    </Sample>
  );
}

const PERIODS = [
  {id: 'day', label: 'Day'},
  {id: 'week', label: 'Week'},
  {id: 'month', label: 'Month'},
];

/**
 * `selected` counts from zero, so 1 opens on Week and draws "Week view". The catalogue test looks
 * for exactly that text, so changing the labels or the start index breaks it.
 */
function TabsSamples() {
  return (
    <Sample title="three segments">
      <Tabs data={PERIODS} selected={1} renderTab={entry => <Text>{entry.label} view</Text>} />
    </Sample>
  );
}

/**
 * A null first name is a supported input and is drawn next to a named profile for comparison.
 */
function ProfilePicSamples() {
  return (
    <Sample title="with and without a first name">
      <Box direction="row" justify="between" width={80}>
        <ProfilePicView firstName="anna" />
        <ProfilePicView firstName={null} />
      </Box>
    </Sample>
  );
}

function ConnectDnaSamples() {
  return (
    <Sample title="no DNA reports yet">
      <ConnectDnaPanel onConnect={() => {}} />
    </Sample>
  );
}

/**
 * Two entries cover a pair of components each. Their names must keep both component names in full,
 * because the catalogue test searches for each as a substring.
 */
export const DISPLAY_ENTRIES: CatalogueEntry[] = [
  {name: 'ScoreBar', Samples: ScoreBarSamples},
  {name: 'ScoreDot', Samples: ScoreDotSamples},
  {name: 'AnimatedBar and Bar', Samples: BarSamples},
  {name: 'ProgressRow', Samples: ProgressRowSamples},
  {name: 'Wrapper and HeaderBar', Samples: FrameSamples},
  {name: 'ItemList', Samples: ItemListSamples},
  {name: 'Tabs', Samples: TabsSamples},
  {name: 'ProfilePic', Samples: ProfilePicSamples},
  {name: 'ConnectDna', Samples: ConnectDnaSamples},
];
