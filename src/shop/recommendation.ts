// Partner products picked for a user. Until the catalogues are built in, nothing is recommended.

/** One product row of a catalogue, as far as recommendation cards show it. */
export interface CatalogueProduct {
  id: string;
  vendor: string;
  title: string;
  description: string;
  /** Address of the product picture. */
  image: string;
  sku?: string;
  nickname?: string;
  regions?: readonly string[];
  category?: string;
  tags?: readonly number[];
}

/** One recommended product: the similarity in percent, the badge percent and the row. */
export interface ProductMatch {
  score: number;
  score2: number;
  value: CatalogueProduct;
}

/** The best partner product of each category for the user's age and sex. */
export async function getProductRecommendation(
  _age: number | null,
  _gender: string | null,
): Promise<ProductMatch[]> {
  return [];
}
