import type {ComponentType} from 'react';

/** One component of the catalogue and a screenful of samples of it. */
export interface CatalogueEntry {
  name: string;
  Samples: ComponentType;
}
