// Records of the generic SKU picker.

/** One sellable SKU; any further fields are kept and handed back untouched. */
export interface SkuCombination {
  id: string | number
  /** The chosen option texts that name it. */
  value: string
  image?: string
  /** Unit price in yuan. */
  price: number | string
  /** 0 (or an empty text) marks it as not available. */
  stock?: number | string
  [key: string]: unknown
}

/** One row of options; option texts in order. */
export interface SkuSpecification {
  id?: string | number
  list: string[]
}

/** The confirm payload: the chosen combination with the count. */
export type SkuChoice = SkuCombination & { count: number }
