/*
 * Renders genes as sections of one card, each with a row per SNP that shows its rsid, genotype and
 * risk. `listOf` turns the gene and SNP collections into arrays to map over, and a SNP's risk
 * number supplies both the word in the last column and its colour.
 */
import {StyleSheet, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {getRiskColor, getRiskWord} from '@/kit/theme/display';
import {LegacyText} from '../typography/LegacyText';
import {listOf} from './listOf';

export interface SnpResult {
  /**
   * Serves as the React key of the row, so it must be unique among the SNPs of a gene; a gene's id
   * must likewise be unique within the card.
   */
  id: string | number;
  rsid?: string | null;
  genotype?: string | null;
  risk?: number | null;
}

export interface GeneCardGene {
  id: string | number;
  title?: string | null;
  /**
   * May be a list or a record of SNPs; both are drawn the same way.
   */
  snps?: readonly SnpResult[] | Record<string, SnpResult> | null;
}

export interface GeneCardProps {
  genes?: readonly GeneCardGene[] | null;
}

/** "A;G" reads "AG"; only the first separator goes. A missing genotype reads "-". */
export function showGenotype(genotype: unknown): string {
  // These tests come before the conversion, since `String(null)` would print "null". Without a
  // separator the text passes unchanged, and "A;G;T" becomes "AG;T".
  if (genotype === undefined || genotype === null || genotype === '') return '-';
  return String(genotype).replace(';', '');
}

function Caption({children}: {children: string}) {
  return (
    <LegacyText size={15} colour={ALL_COLOURS.MID_4} style={styles.caption}>
      {children}
    </LegacyText>
  );
}

/**
 * Font scaling is off, so the value stays at size 21 whatever text size the system asks for.
 */
function Value({children, colour = ALL_COLOURS.LIGHT}: {children?: string | null; colour?: string}) {
  return (
    <LegacyText size={21} colour={colour} allowFontScaling={false}>
      {children}
    </LegacyText>
  );
}

/** A dark card with one section per gene and one row per SNP of it. */
export function GeneCard({genes}: GeneCardProps) {
  // The dividing line belongs to the top of a section, so the first section goes without and a
  // single gene shows none.
  return (
    <View style={styles.card} testID="gene-card">
      {listOf(genes).map((gene, index) => (
        <View key={gene.id} style={[styles.section, index > 0 ? styles.ruled : null]} testID="gene-section">
          <Caption>Gene</Caption>
          <LegacyText size={21} colour={ALL_COLOURS.LIGHT} style={styles.title}>
            {gene.title}
          </LegacyText>
          {listOf(gene.snps).map(snp => (
            <View key={snp.id} style={styles.snp}>
              <View style={styles.fill}>
                <Caption>SNP</Caption>
                <Value>{snp.rsid}</Value>
              </View>
              <View style={styles.type}>
                <Caption>Type</Caption>
                <Value>{showGenotype(snp.genotype)}</Value>
              </View>
              <View style={styles.risk}>
                <Caption>Risk</Caption>
                <Value colour={getRiskColor(snp.risk, 2)}>{getRiskWord(snp.risk)}</Value>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The type and risk columns have fixed widths of 60 and 96 and the SNP column takes the rest,
 * which keeps the columns lined up from row to row.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: ALL_COLOURS.MID_0, borderRadius: 6, marginBottom: 24},
  section: {padding: 24},
  ruled: {borderTopWidth: 1, borderTopColor: ALL_COLOURS.MID_4},
  caption: {marginBottom: 6},
  title: {marginBottom: 24},
  snp: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  fill: {flex: 1},
  type: {width: 60},
  risk: {width: 96},
});
