import type {ReactNode} from 'react';
import {DARK_1, WHITE} from '@/kit/theme/colours';
import {Box, Divider, Icon, Text} from '@/kit/current';
import {BadgeRow} from './BadgeRow';
import {InfoCard} from './InfoCard';

export interface AdviceCardProps {
  icon: string;
  colour: string;
  title: string;
  line: string;
  testID: string;
  /** Under a divider: foods to eat, or products to buy. */
  children?: ReactNode;
}

/** One recommendation of the analysis screens: a badge row, and what goes with it below a divider. */
export function AdviceCard({icon, colour, title, line, testID, children}: AdviceCardProps) {
  return (
    <InfoCard margin={{bottom: 'small'}} testID={testID}>
      <BadgeRow
        colour={colour}
        title={title}
        line={line}
        pad="medium"
        badge={<Icon name={icon} set="community" size={28} color={WHITE} />}
      />
      {children ? (
        <>
          <Divider flex={null} margin={{horizontal: 'medium'}} />
          {children}
        </>
      ) : null}
    </InfoCard>
  );
}

/** The analysis screens' "Recommendations" section. */
export function Recommendations({testID, children}: {testID: string; children: ReactNode}) {
  return (
    <Box margin={{horizontal: 'medium', bottom: 'large'}} testID={testID}>
      <Text
        weight="bold"
        size="large"
        color={DARK_1}
        margin={{vertical: 'medium'}}
        accessibilityRole="header">
        Recommendations
      </Text>
      {children}
    </Box>
  );
}
