// The providers' bookable slots.
import { seconds } from '../clock'
import { fail, ok, type Routes } from '../http'
import { dayStart } from '../localtime'
import { findSkill, slotsOfDay } from '../records/services'

export function registerSkill(r: Routes): void {
  r.route('skill/skilltime', ({ params }) => {
    const skill = findSkill(params.skill_id)
    if (!skill) return fail('服务人员不存在')
    // `timetype` counts days from today, in seconds from the start of the day: 0 is today, 1 is
    // 86400 seconds later, tomorrow.
    const at = dayStart(seconds()) + Number(params.timetype) * 86400
    return ok(slotsOfDay(skill, at).map((t) => ({ id: t.id, starttime: t.starttime, state: t.state })))
  })

}
