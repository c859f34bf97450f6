/*
 * Builds the column of cards under the band of the analysis page. The first card's text is worked
 * out from the selected night's hours and score; the others are fixed text, some with more behind
 * ReadMore or a button that opens a chapter. The cards are drawn with or without a record, so the
 * first one's text must cope with missing values.
 */
import type {ReactNode} from 'react';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3} from '@/kit/theme/colours';
import {openChapter} from '@/dna';
import {Box, Button, Text} from '@/kit/current';
import {InfoCard} from '../components/InfoCard';
import {ReadMore} from '../components/ReadMore';
import {CAFFEINE_ADVICE, DEVICES_ADVICE, STRESS_ADVICE} from './advice';
import {getAnalysisDescription, getSelectedSleep, getSelectedSleepHours} from './analysis';

/**
 * Takes one string only. The text broken over two source lines in the circadian card still counts
 * as one, since JSX joins the lines with a space.
 */
const Paragraph = ({children}: {children: string}) => (
  <Text color={DARK_3} line={22} margin={{bottom: 'xsmall'}}>
    {children}
  </Text>
);

/**
 * The shared frame for each card here. The id goes only into the test id, as in
 * "sleep-card-stress", and is never shown.
 */
function Card({
  id,
  heading,
  title,
  children,
}: {
  id: string;
  heading: string;
  /**
   * Left out by the analysis card, which has only its heading.
   */
  title?: string;
  children: ReactNode;
}) {
  return (
    <InfoCard heading={heading} title={title} margin={{bottom: 'small'}} testID={`sleep-card-${id}`}>
      <Box pad={{horizontal: 'medium', top: 'xsmall', bottom: 'medium'}}>{children}</Box>
    </InfoCard>
  );
}

function LearnMore({chapter}: {chapter: string}) {
  const dispatch = useAppDispatch();
  return (
    <Button t2 label="Learn More" margin={{top: 'small'}} onPress={() => dispatch(openChapter(chapter))} />
  );
}

/** The selected night's analysis, then four cards of fixed advice. */
export function SleepAnalysisCards() {
  const record = useAppSelector(getSelectedSleep);
  // NaN is not === to itself, so a strict comparison would take every check of the store for a
  // change while there is no record. Object.is treats two NaN as equal.
  const hours = useAppSelector(getSelectedSleepHours, Object.is); // NaN without a record
  return (
    <Box margin={{horizontal: 'medium', top: 'medium'}} testID="sleep-analysis-cards">
      <Card id="analysis" heading="ANALYSIS">
        <Paragraph>{getAnalysisDescription(hours, record?.score)}</Paragraph>
      </Card>
      <Card id="stress" heading="STRESS" title="Are you stressed?">
        <Paragraph>Stress and can lead to lack of sleep, which in turns leads to more stress.</Paragraph>
        <ReadMore>
          <Paragraph>{STRESS_ADVICE}</Paragraph>
        </ReadMore>
      </Card>
      <Card id="caffeine" heading="CAFFEINE" title="Did you drink coffee before bed?">
        <Paragraph>Caffeine can impact your sleep negatively.</Paragraph>
        <ReadMore>
          <Paragraph>{CAFFEINE_ADVICE}</Paragraph>
          <LearnMore chapter="caffeine_wellness" />
        </ReadMore>
      </Card>
      <Card id="devices" heading="DEVICES" title="Do you use your phone in bed?">
        <Paragraph>Electronic devices before going to bed can affect your quality of sleep.</Paragraph>
        <ReadMore>
          <Paragraph>{DEVICES_ADVICE}</Paragraph>
        </ReadMore>
      </Card>
      <Card id="circadian" heading="CIRCADIAN RHYTHM" title="Are you a morning person?">
        <Paragraph>
          If you find it hard falling asleep early and are more active at night then there might be a genetic
          influence on your circadian rhythm.
        </Paragraph>
        <LearnMore chapter="sleep_cycle" />
      </Card>
    </Box>
  );
}
