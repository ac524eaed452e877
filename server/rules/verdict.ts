/** What a rule answers: yes, or no with the message the refusal gives. */
export type Verdict = { ok: true } | { ok: false; msg: string }

export const yes: Verdict = { ok: true }
export const no = (msg: string): Verdict => ({ ok: false, msg })
