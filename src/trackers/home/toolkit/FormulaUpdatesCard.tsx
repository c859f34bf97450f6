/*
 * Shows the user's formula changes in a collapsible dashboard card. One selector supplies the
 * changes, and their number picks the header texts and either the rows or an explanation in the
 * body. Another tells whether the formula can still be bought, which sets where the button at the
 * bottom leads. The open flag is kept in the dashboard state.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, THEME_FORMULA} from '@/kit/theme/colours';
import {Box, Button, Divider, Icon, Text} from '@/kit/current';
import {getFormulaChanges, isPurchasable, toPlatform} from '@/shop';
import {setCollapsed} from '../../actions';
import {getDashboard} from '../../selectors';
import {CollapsibleCard} from '../CollapsibleCard';
import type {CardProps} from '../cardProps';
import {CARD_FRAME, CardRow} from './CardRow';

/**
 * Further changes are cut off without a hint: of five, the first four in the selector's order
 * appear.
 */
const ROWS = 4;

/**
 * Stands in the body in place of the rows while there are no changes.
 */
export const NO_CHANGES_TEXT =
  'Your formula will adjust to your diet as you track food, activity, and more. It will take into account your lifestyle changes from your health profile.';

/** What moved in the user's formula since the comparison formula. */
export function FormulaUpdatesCard({onOpenCollapsible}: CardProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(getDashboard).collapsed.formulaChanges === true;
  // Decides the button's target: the formula screen when nothing is left to buy, otherwise the
  // action from toPlatform.
  const purchased = useAppSelector(state => !isPurchasable(state));
  const changes = useAppSelector(getFormulaChanges);
  // Counts the full list before it is cut to ROWS, so header and body agree.
  const any = changes.length > 0;
  // A row reads title, previous value, arrow, new value with unit. A change without a title shows
  // its id, and a missing value becomes empty text, while 0 stays visible because ?? replaces only
  // null and undefined.
  return (
    <CollapsibleCard
      {...CARD_FRAME}
      controlled={open}
      onChange={next => dispatch(setCollapsed('formulaChanges', next))}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={
        <CardRow
          colour={THEME_FORMULA}
          icon="pill"
          title={any ? 'You have updates to your formula' : 'No new updates to your formula'}
          line={any ? 'View your formula changes' : 'Learn how to make changes'}
        />
      }
      testID="card-formulaChanges">
      <Box pad={{horizontal: 'small', bottom: 'small'}}>
        <Divider />
        {any ? null : (
          <Text size="small" color={DARK_3} margin={{vertical: 'small'}}>
            {NO_CHANGES_TEXT}
          </Text>
        )}
        {changes.slice(0, ROWS).map(change => (
          <Box
            key={change.id}
            direction="row"
            align="center"
            pad={{vertical: 'xsmall'}}
            testID="formula-change">
            <Text weight="medium" color={DARK_1} style={{flex: 1}}>
              {change.title ?? change.id}
            </Text>
            <Box flex={1} direction="row" align="center" justify="end">
              <Text size="small" color={DARK_3}>
                {String(change.last ?? '')}
              </Text>
              <Icon name="arrow-right" set="community" size={16} color={DARK_3} />
              <Text size="small" weight="medium" color={THEME_FORMULA}>
                {`${String(change.value ?? '')} ${change.unit ?? ''}`}
              </Text>
            </Box>
          </Box>
        ))}
        <Button
          t2
          label="View your full formula"
          margin={{top: 'small'}}
          onPress={() => dispatch(purchased ? appNavigate({routeName: SCREENS.formulaInfo}) : toPlatform())}
        />
      </Box>
    </CollapsibleCard>
  );
}
