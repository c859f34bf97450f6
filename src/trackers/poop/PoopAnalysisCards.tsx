/*
 * Explains the selected stool record in a column of cards: the analysis, one card for each tag,
 * and the frequency. A tag card shows its explanation when the text function returns a title, and
 * otherwise offers pills to set the tag. Pressing a pill sends the full record as an edit request.
 * The store's update then re-renders the card with its explanation, so nothing is kept locally.
 */
import {DARK_1} from '@/kit/theme/colours';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Box, Text} from '@/kit/current';
import {trackPoopEditRequest} from '../actions';
import {InfoCard} from '../components/InfoCard';
import {getMetaFromRecord, metaToRecord} from '../records';
import type {PoopMeta, PoopRecord} from '../types';
import {POOP_COLOR, POOP_DURATION, POOP_STRAIN, type PoopChoice} from '../vocabulary';
import {getAnalysisPast7, getAnalysisSelection} from './analysis';
import {TagPill} from './TagPill';
import {
  getAnalysisDescription,
  getAnalysisTitle,
  getColorDescription,
  getColorTitle,
  getDurationDescription,
  getDurationTitle,
  getFrequencyTitle,
  getStrainDescription,
  getStrainTitle,
} from './texts';

/**
 * Tied to the tag fields of a record, so a card cannot name a tag that records do not have.
 */
type TagKey = keyof PoopMeta;

interface TagCard {
  key: TagKey;
  heading: string;
  rows: readonly PoopChoice[];
  /**
   * Null means there is no title for the tag, and that is what makes the card offer pills.
   */
  title: (record: PoopRecord | null) => string | null;
  description: (record: PoopRecord | null) => string | null;
  /** Shown above the pills while the tag is missing. */
  askTitle: string | null;
  /**
   * Shown above the pills in place of the description, whether or not there is an `askTitle`.
   */
  ask: string;
}

/**
 * The order here is the order on screen. A further tag needs only a row, as rendering and saving
 * go by `key`.
 */
const TAG_CARDS: readonly TagCard[] = [
  {
    key: 'duration',
    heading: 'TIME',
    rows: POOP_DURATION,
    title: getDurationTitle,
    description: getDurationDescription,
    askTitle: 'How long did you spend on the toilet?',
    ask: 'Learn more about why time on the seat is important',
  },
  {
    key: 'strain',
    heading: 'STRAIN',
    rows: POOP_STRAIN,
    title: getStrainTitle,
    description: getStrainDescription,
    askTitle: null,
    ask: 'Learn more about why strain is important',
  },
  {
    key: 'color',
    heading: 'COLOUR',
    rows: POOP_COLOR,
    title: getColorTitle,
    description: getColorDescription,
    askTitle: null,
    ask: 'Learn more about what the colour of your stool says',
  },
];

const CARD_GAP = {horizontal: 'medium', bottom: 'small'} as const;

/**
 * Renders nothing for null or an empty text, so a card without a description has no blank line.
 */
function Body({children}: {children: string | null}) {
  return children ? (
    <Text size="small" color={DARK_1} margin={{horizontal: 'medium', top: 'xsmall'}}>
      {children}
    </Text>
  ) : null;
}

/** The five cards that explain the selected movement; a missing tag can be set from its card. */
export function PoopAnalysisCards() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getAnalysisSelection);
  // The past week's movements feed both the analysis text and the frequency title.
  const buckets = useAppSelector(getAnalysisPast7);

  // Only a record the slice holds is re-saved, so the write always carries its id and time.
  const setTag = (key: TagKey, id: string) => {
    if (!record) return;
    // Copies the existing tags before setting the new one. With brown recorded, choosing average
    // strain sends both; sending strain alone would drop the colour.
    const meta = {...getMetaFromRecord(record), [key]: id};
    // The old id and time are passed on so that the edit replaces the record and does not create
    // another.
    dispatch(trackPoopEditRequest(metaToRecord(record.typeId, record.timestamp, meta, record.id)));
  };

  // The negative margin pulls the first card 24 up over the band, whose bottom padding of 48
  // leaves room for it.
  return (
    <Box margin={{top: -24}} testID="poop-analysis-cards">
      <InfoCard
        heading="ANALYSIS"
        title={getAnalysisTitle(record)}
        pad={{bottom: 'medium'}}
        margin={CARD_GAP}>
        <Body>{getAnalysisDescription(record, buckets)}</Body>
      </InfoCard>
      {TAG_CARDS.map(card => {
        const title = card.title(record);
        // With no record the title is null too, so the pills appear, but disabled.
        const recorded = title !== null;
        // A value the table does not know gets the pills, but no question above them.
        const asked = record?.[card.key] === undefined ? card.askTitle : null;
        // Three cases meet here: a known tag shows title and explanation, a missing one shows
        // question and pills, and an unknown value shows pills without a question.
        return (
          <InfoCard
            key={card.key}
            heading={card.heading}
            title={recorded ? title : asked}
            pad={{bottom: 'medium'}}
            margin={CARD_GAP}
            testID={`poop-card-${card.key}`}>
            {recorded ? (
              <Body>{card.description(record)}</Body>
            ) : (
              <>
                <Body>{card.ask}</Body>
                <Box direction="row" wrap justify="center" margin={{horizontal: 'medium', top: 'small'}}>
                  {card.rows.map(row => (
                    <TagPill
                      key={row.id}
                      title={row.title}
                      disabled={!record}
                      margin={{right: 'xsmall', bottom: 'xsmall'}}
                      onPress={() => setTag(card.key, row.id)}
                    />
                  ))}
                </Box>
              </>
            )}
          </InfoCard>
        );
      })}
      <InfoCard
        heading="FREQUENCY"
        title={getFrequencyTitle(buckets)}
        pad={{bottom: 'medium'}}
        margin={CARD_GAP}>
        <Body>Having 3+ movements per week up to 3 movements per day is the normal rate for humans.</Body>
      </InfoCard>
    </Box>
  );
}
