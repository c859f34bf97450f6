/*
 * Shows the day's recorded movements on a dashboard card in three shapes: a plain prompt when
 * there are none, a collapsible list, and the entry form in place of that list. Whether the card
 * is open lives in the store, while whether the form is showing is local state, and the title
 * depends on both. Saving builds one record, sends the tracking request, selects the record and
 * navigates to its analysis; pressing a listed row takes the same path without the request.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import {Image, StyleSheet, type LayoutRectangle} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, GREY_4, THEME_POOP, WHITE} from '@/kit/theme/colours';
import {Box, Button, Divider, Icon, Text} from '@/kit/current';
import {setCollapsed, selectPoopAnalysis, trackPoopRequest} from '../actions';
import {isToday} from '../days';
import {BadgeRow} from '../components/BadgeRow';
import {CARD_FRAME, PlainCard, RecordRow} from '../components/DashboardCard';
import {CollapsibleCard} from '../home/CollapsibleCard';
import {DASHBOARD_PICTURES} from '../pictures';
import {metaToRecord} from '../records';
import {getDashboard, getLatestPoop} from '../selectors';
import type {PoopRecord} from '../types';
import {POOP_TYPE, type PoopTypeId} from '../vocabulary';
import {PoopEntry} from './PoopEntry';

export interface PoopCardProps {
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
}

function Header({title, line}: {title: string; line: string}) {
  return (
    <BadgeRow
      colour={THEME_POOP}
      title={title}
      line={line}
      badge={<Image source={DASHBOARD_PICTURES.intestine} style={styles.intestine} tintColor={WHITE} />}
    />
  );
}

/**
 * A record of today reads like "2:05pm"; one of another day gets its date in front, like "Dec 3,
 * 2:05pm".
 */
const recordTime = (record: PoopRecord) =>
  dayjs(record.timestamp).format(isToday(record.timestamp) ? 'h:mma' : 'MMM D, h:mma');

function MovementRow({record, onPress}: {record: PoopRecord; onPress: () => void}) {
  // The lookup can come back undefined for an id outside the vocabulary. The row then shows the
  // fallback icon and the raw id; a known type without a picture gets the icon but keeps its
  // description.
  const type = POOP_TYPE[record.typeId as PoopTypeId];
  return (
    <RecordRow
      onPress={onPress}
      picture={
        <Box width={40} height={40} justify="center" align="center">
          {type?.image ? (
            <Image source={type.image} style={styles.type} tintColor={THEME_POOP} resizeMode="contain" />
          ) : (
            <Icon name="block-helper" set="community" size={28} color={THEME_POOP} />
          )}
        </Box>
      }>
      <Text size="xsmall" color={GREY_4}>
        {recordTime(record)}
      </Text>
      <Text color={DARK_1}>{type?.description ?? record.typeId}</Text>
    </RecordRow>
  );
}

/** The dashboard's stool card: the dashboard day's movements, and the form to add one. */
export function PoopCard({onOpenCollapsible}: PoopCardProps) {
  const dispatch = useAppDispatch();
  const {date, collapsed} = useAppSelector(getDashboard);
  const records = useAppSelector(getLatestPoop);
  // Here true in the `collapsed` map means the card is open. The strict comparison makes a missing
  // entry count as closed.
  const open = collapsed.poop === true;
  const [adding, setAdding] = useState(false);

  const openAnalysis = (record: PoopRecord) => {
    // Selection needs both values: the timestamp leads to the day's bucket and the id to the
    // record within it.
    dispatch(selectPoopAnalysis(record.id, record.timestamp));
    dispatch(appNavigate({routeName: 'PoopAnalysis'}));
  };

  // `adding` is tested too, so that on a day without records the form can take the place of this
  // prompt.
  if (!adding && records.length === 0) {
    return (
      <PlainCard
        testID="poop-card"
        onPress={() => {
          // Opens the card in the store as well as switching to the form; with `adding` alone the
          // collapsible card would appear closed.
          dispatch(setCollapsed('poop', true));
          setAdding(true);
        }}>
        <Header title="Any bowel movements today?" line="Get to know your gut" />
      </PlainCard>
    );
  }

  const entering = adding && open;
  const count = records.length;
  // One record gives "View your 1 movement", three give "View your 3 movements". Zero is reached
  // here when the form is active but the card is closed.
  const title = entering
    ? 'Which best describes your stool?'
    : count > 0
      ? `View your ${count} movement${count > 1 ? 's' : ''}`
      : 'Any bowel movements today?';

  return (
    <CollapsibleCard
      controlled={open}
      onChange={next => {
        dispatch(setCollapsed('poop', next));
        // Any opening or closing leaves the form, which drops its unsaved choices. With no records
        // the plain prompt returns.
        setAdding(false);
      }}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={
        <Header title={title} line={entering ? 'Tap on the tags to tell us more' : 'Get to know your gut'} />
      }
      {...CARD_FRAME}
      testID="poop-card">
      {adding ? (
        <Box pad={{horizontal: 'small', bottom: 'small'}}>
          <PoopEntry
            date={date}
            onSave={(typeId, meta, time) => {
              // The order changes here: the form hands over type, tags, time, while the record
              // builder takes type, time, tags.
              const record = metaToRecord(typeId, time, meta);
              dispatch(trackPoopRequest(record));
              // Uses the very record that was sent, so the selected id and time match it once it
              // reaches the slice; until then the analysis selector yields null.
              openAnalysis(record);
              setAdding(false);
            }}
          />
        </Box>
      ) : (
        <Box pad={{horizontal: 'small', bottom: 'small'}}>
          <Divider />
          {count > 0 ? (
            <Text weight="medium" color={DARK_1} margin={{vertical: 'xsmall'}}>
              Details
            </Text>
          ) : null}
          {records.map(record => (
            <MovementRow key={record.id} record={record} onPress={() => openAnalysis(record)} />
          ))}
          <Button t1 label="Add a new entry" margin={{top: 'small'}} onPress={() => setAdding(true)} />
        </Box>
      )}
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  intestine: {width: 28, height: 28},
  type: {width: 40, height: 40},
});
