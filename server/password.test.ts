/*
 * Exercises concurrencyLimit with tasks that finish only when released, so the order of starts and
 * the running and waiting counts can be checked step by step.
 */
import { describe, expect, it } from 'vitest'
import { concurrencyLimit, HashQueueFull } from './password'

/** A task that runs until it is let go, recording its start. */
function gated(log: string[], name: string) {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before the object is returned.
  let release = () => {}
  const done = new Promise<string>((resolve) => (release = () => resolve(name)))
  return { task: () => (log.push(name), done), release }
}

/**
 * setImmediate fires after the pending promise callbacks, so a freed slot has reached the next
 * task before the log is read.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve))

describe('the limit on hashes running at once', () => {
  it('runs two at a time in turn, refuses a refusable task when one waits already, and never refuses the others', async () => {
    const limit = concurrencyLimit(2, 1)
    const log: string[] = []
    const tasks = ['a', 'b', 'c', 'd', 'e'].map((name) => gated(log, name))
    // The first two take the slots; 'c' finds nobody waiting and queues, which fills the bound of
    // 1 and gets 'd' refused.
    const [a, b, c] = tasks.slice(0, 3).map((t) => limit.run(t.task, true))
    const d = limit.run(tasks[3].task, true)
    // Not refusable, so it queues past the bound, making two waiting.
    const e = limit.run(tasks[4].task, false)
    await expect(d).rejects.toBeInstanceOf(HashQueueFull)
    await tick()
    expect(log).toEqual(['a', 'b'])
    expect(limit.load()).toEqual({ running: 2, waiting: 2 })
    tasks[1].release()
    expect(await b).toBe('b')
    await tick()
    expect(log).toEqual(['a', 'b', 'c'])
    tasks[0].release()
    tasks[2].release()
    await Promise.all([a, c])
    await tick()
    expect(log).toEqual(['a', 'b', 'c', 'e'])
    tasks[4].release()
    expect(await e).toBe('e')
    expect(limit.load()).toEqual({ running: 0, waiting: 0 })
  })

  it('gives the turn on when a task fails', async () => {
    const limit = concurrencyLimit(1, 1)
    // With a single slot, the second run would wait forever if the failed task kept its turn.
    await expect(limit.run(() => Promise.reject(new Error('broken')), true)).rejects.toThrow('broken')
    expect(await limit.run(async () => 'next', true)).toBe('next')
  })
})
