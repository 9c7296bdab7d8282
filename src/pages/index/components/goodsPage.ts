// The goods rows' price rule, shared by the home tab and the goods list.
import { isFilled } from '@/utils/values'

/** A price worth showing: present and not zero. */
export function shownPrice(v: unknown): boolean {
  return isFilled(v) && Number(v) !== 0 && !Number.isNaN(Number(v))
}
