/**
 * Groups items: each item joins every group whose first item passes the test with it, or opens a
 * new group at the end. Groups stand in the order of their first items; items keep their order.
 */
export function InfiniteClassification<T>(items: readonly T[], same: (a: T, b: T) => boolean): T[][] {
  const groups: T[][] = []
  for (const item of items ?? []) {
    const joined = groups.filter((g) => same(g[0]!, item))
    if (joined.length) joined.forEach((g) => g.push(item))
    else groups.push([item])
  }
  return groups
}
