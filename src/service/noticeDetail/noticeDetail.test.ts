/*
 * Checks the notice detail screen's state directly, with no view mounted. Opening it passes the
 * query to onLoad, which requests the notice and sets the title; the fields are read once before
 * the reply and again after settle().
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { NoticeDetail } from './noticeDetail'

const notice = (id: number) => record.notice({ id, title: `公告${id}`, createtime: 1717214400, content: '<p>x</p>' })

describe('notice detail', () => {
  // 1717214400 seconds is 2024-06-01 04:00 in UTC, and the 13-digit value is the same moment times
  // 1000, so both rows must give one text. The expected hour is the UTC one.
  it.each([
    ['seconds', 1717214400, '2024-06-01 04:00'],
    ['milliseconds (13 digits)', 1717214400000, '2024-06-01 04:00'],
  ])('shows the notice, its time in %s, and is titled "公告详情"', async (_, createtime, time) => {
    api.on('notice/detail', (p) => ok({ ...notice(Number(p.id)), createtime }))
    const { screen } = open(NoticeDetail, { id: '3' })
    // Read before settle(), while info still holds its initial blanks; a createtime that is not
    // set gives no time text.
    expect([screen.info.title, screen.time]).toEqual(['', ''])
    await settle()
    expect(api.last('notice/detail')?.params).toEqual({ id: '3' })
    expect(fake.titles).toEqual(['公告详情'])
    expect([screen.info.title, screen.info.content, screen.time]).toEqual(['公告3', '<p>x</p>', time])
  })

  it('a refused notice leaves the page empty', async () => {
    api.on('notice/detail', refuse('公告不存在'))
    const { screen } = open(NoticeDetail, { id: '99' })
    // The rejection is swallowed inside onLoad, so info keeps its initial value and the test sees
    // no unhandled error.
    await settle()
    expect(screen.info.title).toBe('')
  })
})
