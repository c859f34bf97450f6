import type {GeneCardGene} from '@/kit/legacy';
import type {DerivedGene} from '../nutrition/types';

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const riskOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The gene card's rows; a gene or SNP without an id is keyed by its place. */
export function geneCardGenes(genes: readonly DerivedGene[] | undefined): GeneCardGene[] {
  return (genes ?? []).map((gene, index) => ({
    id: textOf(gene.id) ?? index,
    title: textOf(gene.title),
    snps: gene.snps.map((snp, at) => ({
      id: textOf(snp.id) ?? at,
      rsid: textOf(snp.rsid),
      genotype: textOf(snp.genotype),
      risk: riskOf(snp.risk),
    })),
  }));
}
