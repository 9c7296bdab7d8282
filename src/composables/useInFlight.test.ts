/*
 * Checks that a run made while an action is out resolves with undefined, and that the flag drops
 * on success and failure alike. A hand-opened promise keeps an action running while the flag is
 * read.
 */
import { describe, expect, it } from 'vitest'
import { useInFlight, useKeyedInFlight } from './useInFlight'

/**
 * The Promise executor runs synchronously, so `open` is already assigned when `gate` returns.
 */
function gate() {
  let open!: () => void
  const opened = new Promise<void>((r) => (open = r))
  return { open, opened }
}

describe('in-flight actions', () => {
  it('ignores a second run while the first is out, then takes the next one', async () => {
    const { busy, run } = useInFlight()
    const g = gate()
    let calls = 0
    const first = run(async () => {
      calls++
      await g.opened
      return 'done'
    })
    expect(busy.value).toBe(true)
    // The ignored run never calls its action, so `calls` stays at 1 and the last run's `++calls`
    // gives 2.
    expect(await run(() => calls++)).toBeUndefined()
    g.open()
    expect(await first).toBe('done')
    expect(busy.value).toBe(false)
    expect(await run(() => ++calls)).toBe(2)
  })

  it('drops the flag when the action fails, and passes the failure on', async () => {
    const { busy, run } = useInFlight()
    await expect(run(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer')
    expect(busy.value).toBe(false)
  })

  it('keyed: one action per key, others run alongside', async () => {
    const rows = useKeyedInFlight<string>()
    const g = gate()
    const a = rows.run('a', () => g.opened.then(() => 'a'))
    expect(rows.busy('a')).toBe(true)
    expect(await rows.run('a', () => 'again')).toBeUndefined()
    expect(await rows.run('b', () => 'b')).toBe('b')
    g.open()
    expect(await a).toBe('a')
    expect(rows.busy('a')).toBe(false)
  })
})
