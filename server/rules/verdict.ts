/** What a rule answers: yes, or no with the message the refusal gives. */
export type Verdict = { ok: true } | { ok: false; msg: string }

export const yes: Verdict = { ok: true }
export const no = (msg: string): Verdict => ({ ok: false, msg })

/**
 * The one shape of a move of a record with states: `yes` once the record is in state
 * `to`, or `no` with why, the record and the store left as they were.
 */
export type Move<R, S extends number = number> = (record: R, to: S) => Verdict

/** Whether a state table lets a record in state `from` move to `to`; a state the table does not know moves nowhere. */
export function allows(moves: { readonly [from: number]: readonly number[] | undefined }, from: number, to: number): boolean {
  return (moves[from] ?? []).includes(to)
}
