// Asks of one kind are numbered; an answer that comes after a later ask (or after the asks were
// dropped) is set aside, so a slow early answer never overwrites a fresher one.

/** Whether the ask it was taken for is still the latest. */
export type StillLatest = () => boolean

export interface Latest {
  /** Starts a new ask and sets every earlier one aside. */
  next(): StillLatest
  /** The check of the ask that is latest now, for a later step of it. */
  current(): StillLatest
  /** Sets every ask out aside (the inputs changed, the view went). */
  drop(): void
}

export function latestWins(): Latest {
  let serial = 0
  const check = (mine: number): StillLatest => () => mine === serial
  return {
    next: () => check(++serial),
    current: () => check(serial),
    drop: () => {
      serial++
    },
  }
}
