// The nutrient records the DNA screens read, derived from the user_health map in one pass. Values that
// are not records are skipped, so a malformed node gives fewer entries rather than a failure.
import {isNum, isRecord, type UnknownRecord} from '@/core/checks';
import type {DerivedGene, DerivedNutrient, NutritionItem, SnpResult} from './types';

const recordsOf = (value: unknown): UnknownRecord[] =>
  isRecord(value) ? Object.values(value).filter(isRecord) : [];

const genesOf = (item: NutritionItem): DerivedGene[] =>
  recordsOf(item.genes).map(gene => ({...gene, snps: recordsOf(gene.snps) as SnpResult[]}));

/** A SNP without a genotype or without a risk (0 counts as none) leaves its nutrient's picture incomplete. */
const snpMissing = (snp: SnpResult): boolean =>
  typeof snp.genotype !== 'string' || snp.genotype === '' || !isNum(snp.risk) || snp.risk === 0;

export function deriveNutrients(data: UnknownRecord): Record<string, DerivedNutrient> {
  const entries = Object.entries(data).filter((entry): entry is [string, NutritionItem] =>
    isRecord(entry[1]),
  );
  const children: Record<string, NutritionItem[]> = {};
  for (const [, item] of entries) {
    if (typeof item.parent === 'string') (children[item.parent] ??= []).push(item);
  }
  const derived: Record<string, DerivedNutrient> = {};
  for (const [key, item] of entries) {
    const genes = genesOf(item);
    derived[key] = {
      ...item,
      nutrients: item.group === true ? (children[key] ?? []) : null,
      genes,
      missing: genes.some(gene => gene.snps.some(snpMissing)),
    };
  }
  return derived;
}
