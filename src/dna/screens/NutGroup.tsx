/*
 * Draws the nutrition record the store has selected as a group: its texts, its daily amount and,
 * for a real group, a grid of child nutrients. A record that is not a group gets its gene card in
 * place of the grid. The user's targets and the DNA connection feed the line under each child's
 * title.
 */
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {getRiskColor} from '@/kit/theme/display';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType, GeneCard, GridCard, GridWrap} from '@/kit/legacy';
import {getConnectedDna} from '@/session';
import {getUserTargets, type TargetsMap} from '@/targets';
import {isRecord} from '@/core/checks';
import {geneCardGenes} from '../components/genes';
import {AboutSections, DailyAmount} from '../components/NutrientSections';
import {Block, ReportPage} from '../components/ReportPage';
import {closeNutritionGroup, openNutritionCard} from '../nutrition/actions';
import {getSelectedGroup} from '../nutrition/selectors';
import {isTargetView, targetView} from '../nutrition/targetView';
import type {NutritionItem} from '../nutrition/types';
import {groupShare} from './shareTexts';

/** A child's own target as "amount unit"; nothing when the user's targets lack it. */
export function childTargetLine(child: NutritionItem, targets: TargetsMap, dna: boolean): string {
  // A child's target is a mere reference by id; the amounts are looked up in the user's targets.
  // With 400 and mcg found there the line reads "400 mcg".
  const ref = child.target;
  if (!isRecord(ref) || typeof ref.id !== 'string') return '';
  const view = targetView({id: ref.id}, targets[ref.id] ?? undefined, dna);
  if (!isTargetView(view)) return '';
  // Dropping undefined parts before joining avoids a trailing space when there is no unit.
  return [view.target, view.unit].filter(part => part !== undefined).join(' ');
}

export function NutGroup() {
  const dispatch = useAppDispatch();
  const group = useAppSelector(getSelectedGroup);
  const targets = useAppSelector(getUserTargets);
  const dna = Boolean(useAppSelector(getConnectedDna));
  // The selected group's own target is tested as a finished view, unlike a child's, which
  // childTargetLine still has to look up.
  const view = isTargetView(group.target) ? group.target : null;
  const id = group.id ?? '';
  // The flag has to be exactly true; otherwise nutrients are ignored even when the record has
  // them.
  const children = group.group === true ? (group.nutrients ?? []) : [];
  return (
    <ReportPage
      testID="nut-group"
      onBack={() => {
        // The selection is cleared first and the back action follows. The page therefore has to
        // draw without a group for a moment, which is why id falls back to an empty string and the
        // gene card asks for a defined id.
        dispatch(closeNutritionGroup());
        dispatch(appNavigate({back: true}));
      }}
      share={view ? {type: 'nutrition', id, ...groupShare(group, view)} : null}
      title={group.title}
      risk={group.risk}>
      <Block>
        <AboutSections summary={group.summary} overview={group.overview} />
        {view ? <DailyAmount view={view} id={id} /> : null}
        {group.group !== true && group.id !== undefined ? (
          <GeneCard genes={geneCardGenes(group.genes)} />
        ) : null}
      </Block>
      {children.length > 0 ? (
        <>
          <Block>
            <FontType h2 padding={0}>
              NUTRIENTS
            </FontType>
          </Block>
          <GridWrap>
            {children.map(child => (
              <GridCard
                key={child.id}
                testID={`nutrient-tile-${child.id ?? ''}`}
                title={child.title}
                sub={childTargetLine(child, targets, dna)}
                colour={ALL_COLOURS.PRIMARY}
                backgroundColor={getRiskColor(child.risk, 3)}
                onPress={() => {
                  // A tile without a string id is still drawn, but pressing it does nothing.
                  if (typeof child.id === 'string') dispatch(openNutritionCard(child.id));
                }}
              />
            ))}
          </GridWrap>
        </>
      ) : null}
    </ReportPage>
  );
}
