/*
 * Checks the legacy cards by rendering them into a DOM and reading back styles, text and callback
 * counts. Expected colours pass through `css`, so that theme values are compared in the form the
 * DOM reports. Tables of cases feed one test body where bounds or odd inputs matter.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {css, drawn, drawnText} from '../testStyle';
import {GeneCard, showGenotype, type GeneCardGene} from './GeneCard';
import {GridCard} from './GridCard';
import {GridWrap} from './GridWrap';
import {RDACard} from './RDACard';
import {RiskDot} from './RiskDot';
import {StoryButton} from './StoryButton';

/**
 * `act` flushes the state updates a click causes, so the next expectation sees the settled tree.
 */
const press = (element: Element) => act(() => fireEvent.click(element));

describe('RiskDot', () => {
  // These cases pin where the colour changes: 0.359 is still healthy, while 0.36 is already
  // caution, so that bound belongs to the upper band. Anything but a real number, the string '0.9'
  // and NaN included, must fall back to the no-risk colour.
  it.each<[unknown, string]>([
    [0.359, ALL_COLOURS.HEALTHY_L2],
    [0.36, ALL_COLOURS.CAUTION_L2],
    [0.64, ALL_COLOURS.DANGER_L2],
    [undefined, ALL_COLOURS.NO_RISK_L2],
    ['0.9', ALL_COLOURS.NO_RISK_L2],
    [Number.NaN, ALL_COLOURS.NO_RISK_L2],
  ])('risk %j is %s', (risk, colour) => {
    render(<RiskDot risk={risk as number} testID="dot" />);
    expect(drawn('dot').backgroundColor).toBe(css(colour));
    // A radius of 10.5 is half the width of 21, which makes the dot a full circle.
    expect([drawn('dot').width, drawn('dot').borderTopLeftRadius]).toEqual(['21px', '10.5px']);
  });
});

describe('GeneCard', () => {
  // Just the first semicolon goes, so 'A;G;T' keeps its second one. Blank and missing genotypes
  // both become a dash.
  it.each([
    ['A;G', 'AG'],
    ['A;G;T', 'AG;T'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['CC', 'CC'],
  ])('shows genotype %j as %j', (genotype, shown) => {
    expect(showGenotype(genotype)).toBe(shown);
  });

  // The three genes cover the shapes `snps` may take: an array, a record keyed by id, and nothing
  // at all. The SNP with a blank genotype and no risk supplies the '-' and 'N/A' looked for below.
  const genes: GeneCardGene[] = [
    {
      id: 'mthfr',
      title: 'MTHFR',
      snps: [
        {id: 's1', rsid: 'rs1801133', genotype: 'C;T', risk: 0.5},
        {id: 's2', rsid: 'rs1801131', genotype: '', risk: undefined},
      ],
    },
    {id: 'fto', title: 'FTO', snps: {s3: {id: 's3', rsid: 'rs9939609', genotype: 'A;A', risk: 0.1}}},
    {id: 'apoe', title: 'APOE'},
  ];

  it('draws a section per gene, ruled above all but the first, and a row per SNP', () => {
    render(<GeneCard genes={genes} />);
    const sections = screen.getAllByTestId('gene-section');
    // A border width that was never set can read back as an empty string, which counts as 0px
    // here.
    expect(sections.map(section => drawn(section).borderTopWidth || '0px')).toEqual(['0px', '1px', '1px']);
    expect(screen.getAllByText('Gene')).toHaveLength(3);
    // Two rows come from the first gene, one from the second and none from the third.
    expect(screen.getAllByText('SNP')).toHaveLength(3);
    expect(screen.getByText('CT')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('AA')).toBeTruthy();
    expect(drawnText('Medium').color).toBe(css(ALL_COLOURS.CAUTION_L2));
    expect(drawnText('N/A').color).toBe(css(ALL_COLOURS.NO_RISK_L2));
    expect(drawnText('Normal').color).toBe(css(ALL_COLOURS.HEALTHY_L2));
    // A gene without SNPs ends after its heading and title, with no placeholder row.
    expect(sections[2].textContent).toBe('GeneAPOE');
  });

  it('draws an empty card without genes', () => {
    render(<GeneCard />);
    expect(screen.getByTestId('gene-card').textContent).toBe('');
  });
});

describe('RDACard', () => {
  // The personal amount is cut to one decimal, 12.345 to '12.3', while the typical 10.123 is shown
  // in full. A whole 400 gains no '.0', and a missing amount is a dash.
  it.each([
    [{target: 12.345, original: 10.123, unit: 'mg'}, '12.3', '10.123'],
    [{target: 400, original: 400, unit: 'mcg'}, '400', '400'],
    [{unit: 'mg'}, '-', '-'],
  ])('with %j shows %s beside %s', (target, personal, typical) => {
    render(<RDACard target={target} />);
    // Matches text made up of digits, dots and dashes alone, so units and captions are skipped but
    // a lone '-' still counts. The matches come in document order, personal amount first.
    const amounts = screen.getAllByText(/^[\d.-]+$/);
    expect(amounts.map(element => element.textContent)).toEqual([personal, typical]);
    expect(amounts.map(element => drawn(element).fontSize)).toEqual(['36px', '36px']);
    expect(drawn(amounts[0]).color).toBe(css(HIGHLIGHT_1));
    expect(drawn(amounts[1]).color).toBe(css(DARK_3));
    expect(screen.getByText('Your personalised daily intake')).toBeTruthy();
    expect(screen.getByText('Typical population daily intake')).toBeTruthy();
  });
});

describe('GridCard and GridWrap', () => {
  // An empty `sub` must add no text after the title.
  it.each([
    ['', 'Folate'],
    ['Elevated', 'FolateElevated'],
  ])('with sub %j shows %j', (sub, text) => {
    const onPress = vi.fn();
    render(
      <GridWrap>
        <GridCard
          testID="tile"
          title="Folate"
          sub={sub}
          backgroundColor={ALL_COLOURS.DANGER_L3}
          onPress={onPress}
        />
      </GridWrap>,
    );
    expect(screen.getByTestId('tile').textContent).toBe(text);
    expect(drawn('tile').backgroundColor).toBe(css(ALL_COLOURS.DANGER_L3));
    expect([drawn('tile').height, drawn('tile').minWidth, drawn('tile').justifyContent]).toEqual([
      '120px',
      '144px',
      'center',
    ]);
    press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StoryButton', () => {
  // A disabled button must swallow the press that an enabled one reports once.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s calls handlePress %i times', (disabled, calls) => {
    const handlePress = vi.fn();
    render(
      <StoryButton handlePress={handlePress} disabled={disabled}>
        <Text>Vitamins</Text>
      </StoryButton>,
    );
    press(screen.getByRole('button', {name: /Vitamins/}));
    expect(handlePress).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
  });
});
