/*
 * Lays out the signed-in user's day as one scrolling page: a recommendation, then tasks and
 * toolkit as placeCards sorts them for the goal from the session. Local state holds which overlay
 * is open (section info, goal sheet and its step, day strip), while refs hold scroll measurements
 * that need no render. For a user without a goal an effect asks whether the sheet is due and opens
 * it. Closing it goes through closeSheet, which records the time, whereas running out of steps
 * records nothing.
 */
import {useDeferredValue, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, GREY_6, HIGHLIGHT_1, SHADE_D20} from '@/kit/theme/colours';
import {AlertModal, Box, Icon, Text, TouchBox, Wrapper} from '@/kit/current';
import {getId, getUserHealthGoal} from '@/session';
import {HOME_CARDS} from './cards';
import {chooseDay, DashboardHeader} from './DashboardHeader';
import {DateRoll} from './DateRoll';
import {GoalSheet, type GoalStep} from './GoalSheet';
import {isGoalSheetDue, storeGoalSheetClosed} from './goalSheetClock';
import {MultivitaminCard} from './MultivitaminCard';
import {useOnScreen} from './useOnScreen';
import {knownGoal, placeCards, type HomeCard} from './placement';

/**
 * The keys serve as headings and as the value kept in the info state, so renaming one breaks the
 * type check wherever the old title is still used.
 */
const SECTIONS = {
  'Top Rated for you':
    'The products recommended in this section gives you the highest compatibility match for you. These products will give you the best support for your health needs and focus.',
  'Your Priortized Tasks':
    'The tasks in this section have been prioritized for your Gut Balance focus. We recommend you work on following your tasks to see insights and correlations that can help you better understand your health.',
  'Your Toolkit':
    'Use the tools in this section to learn further insights for your health. These items are low priority for your focus, however can help you paint a fuller picture of your health state.',
} as const;

type Section = keyof typeof SECTIONS;

/**
 * The page does nothing with the layout a card reports. Being defined once, the function keeps its
 * identity between renders.
 */
const ignoreLayout = () => {};

function SectionRow({title, star, onInfo}: {title: Section; star?: boolean; onInfo: () => void}) {
  return (
    <Box direction="row" align="center" pad={{horizontal: 'medium', vertical: 'small'}}>
      {star ? <Icon name="star" size={20} color={HIGHLIGHT_1} style={styles.star} /> : null}
      <Text flex={1} weight="medium" size="medium" color={DARK_1} role="heading">
        {title}
      </Text>
      <TouchBox
        accessibilityRole="button"
        aria-label={`About ${title}`}
        onPress={onInfo}
        width={24}
        height={24}
        align="center"
        justify="center">
        <Icon name="information-outline" set="community" size={22} color={HIGHLIGHT_1} />
      </TouchBox>
    </Box>
  );
}

/**
 * The card name is the key, so a card keeps its state when the order within a section changes. One
 * that moves between tasks and toolkit is mounted anew, since keys match only among siblings.
 */
function Cards({cards}: {cards: HomeCard[]}) {
  return cards.map(card => {
    const Card = HOME_CARDS[card];
    return <Card key={card} onOpenCollapsible={ignoreLayout} />;
  });
}

/** The signed-in user's day: the cards placed by the main health goal, under the dashboard header. */
export function Home() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const goal = knownGoal(useAppSelector(getUserHealthGoal));
  const {height: windowHeight} = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const [info, setInfo] = useState<Section | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [step, setStep] = useState<GoalStep>('goals');
  const [rollOpen, setRollOpen] = useState(false);
  // While this is false both modals are hidden but their state stays, so an open sheet or dialog
  // shows again when it turns true.
  const onScreen = useOnScreen();
  // The toolkit sits below the first screenful: it draws right after the page's first paint.
  const toolkitShown = useDeferredValue(true, false);

  // A sheet the user closed stays closed here, even if a check begun before the close says it is due.
  const closedBy = useRef<string | null>(null);
  useEffect(() => {
    // A user with a goal is not prompted, and without a uid there is nothing to look the closing
    // time up by.
    if (goal || !uid) return;
    let live = true;
    void isGoalSheetDue(uid).then(due => {
      // The answer may come late. It is dropped if the goal or user has changed or the page is
      // gone, and also if this same user closed the sheet meanwhile. Comparing uids keeps one
      // account's close from holding back the sheet of another.
      if (live && due && closedBy.current !== uid) setSheetOpen(true);
    });
    return () => {
      live = false;
    };
  }, [goal, uid]);

  const closeSheet = () => {
    // Set at once, before the write below has finished, so a check that resolves in between
    // already sees the close.
    closedBy.current = uid;
    // With a goal there is no prompt to postpone, so nothing is stored. A failed write is
    // swallowed: the sheet still closes, but the time is not kept for later mounts.
    if (!goal && uid) void storeGoalSheetClosed(uid).catch(() => undefined);
    // The step lives here and not in the sheet, so without this the next opening would resume in
    // the middle of the flow.
    setStep('goals');
    setSheetOpen(false);
  };

  const {tasks, toolkit} = placeCards(goal);

  const header = (
    <View style={styles.headerLayer}>
      <DashboardHeader
        displayDateRoll={() => {
          setRollOpen(open => !open);
          scroll.current?.scrollTo({y: 0, animated: true});
        }}
        selectFocus={() => setSheetOpen(open => !open)}
      />
      {rollOpen ? (
        <View style={[styles.overlay, {height: windowHeight}]} testID="date-overlay">
          <DateRoll
            selectDate={day => {
              chooseDay(dispatch, day);
              setRollOpen(false);
            }}
          />
          <Pressable style={styles.fill} aria-label="Close the days" onPress={() => setRollOpen(false)} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.fill} testID="home">
      <Wrapper
        pageBackground={GREY_6}
        header={header}
        scrollRef={scroll}
        scrollProps={{
          scrollEventThrottle: 16,
          // Only noted down, for the comparison when the content changes height.
          onScroll: event => {
            offset.current = event.nativeEvent.contentOffset.y;
          },
          onLayout: event => {
            viewport.current = event.nativeEvent.layout.height;
          },
          // A card that closed near the bottom would leave the page scrolled past its new end.
          onContentSizeChange: (_width, height) => {
            // With an offset of 900 and a viewport of 700 the view ends at 1600; if the content
            // shrinks to 1400, the page scrolls back to its new end.
            if (offset.current + viewport.current > height) scroll.current?.scrollToEnd({animated: true});
          },
        }}>
        <SectionRow title="Top Rated for you" star onInfo={() => setInfo('Top Rated for you')} />
        <MultivitaminCard />
        <SectionRow title="Your Priortized Tasks" onInfo={() => setInfo('Your Priortized Tasks')} />
        <View testID="home-tasks">
          <Cards cards={tasks} />
        </View>
        <SectionRow title="Your Toolkit" onInfo={() => setInfo('Your Toolkit')} />
        <View testID="home-toolkit">{toolkitShown ? <Cards cards={toolkit} /> : null}</View>
      </Wrapper>
      <AlertModal visible={info !== null && onScreen} onBack={() => setInfo(null)} testID="home-info">
        <Text weight="medium" textAlign="center" color={DARK_1} margin={{bottom: 'small'}}>
          {info ?? ''}
        </Text>
        <Text color={DARK_1}>{info ? SECTIONS[info] : ''}</Text>
      </AlertModal>
      <GoalSheet
        visible={sheetOpen && onScreen}
        step={step}
        hasGoal={goal !== null}
        onStep={setStep}
        onClose={closeSheet}
        onDone={() => {
          // Unlike closeSheet this neither marks the user in closedBy nor stores a time; it only
          // resets the flow and hides the sheet.
          setStep('goals');
          setSheetOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The overlay hangs from the lower edge of the header through its top of 100%, and the header
 * layer's zIndex lifts it above the page content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  star: {marginRight: 6},
  headerLayer: {zIndex: 2},
  overlay: {position: 'absolute', top: '100%', left: 0, right: 0, backgroundColor: SHADE_D20},
});
