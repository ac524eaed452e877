// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

/**
 * Only a name is given, so the place line of a card consists of this name and, where there is one,
 * the distance.
 */
const ADDRESS = JSON.stringify({ name: '紫荆山公园' })
/**
 * Carries no administrators flag of its own; the screen gets its "待审核" tab from the leader test on
 * the record.
 */
const summary = record.userIndex({ full_name: '孙安', avatar: '/a.png', ruzhu: record.ruzhu({ id: 11, fid: 11, type: 3, full_name: '孙安', u_number: 'GF11' }) })

describe('the dispatch list view', () => {
  it('shows the head, tabs and cards with heading, photos or video; taps tabs and card buttons; "暂无任务" when empty', async () => {
    fake.storage.set('token', 'tok')
    fake.storage.set('address', { city: '郑州市' })
    api.on('index/userindex', ok(summary))
    // Answers by page and tab: state "4" and later pages are empty. Task 1 has four pictures and a
    // distance, task 2 a video and an empty distance, so one reply covers both kinds of card.
    api.on('user/wait_allocated_list', (p) =>
      ok({
        data: p.page !== '1' || p.examine === '4' ? [] : [
          record.task({ id: 1, examine: 1, names: '走失', time: 1717200000, uploadedimages: '/u/1.png,/u/2.png,/u/3.png,/u/4.png', address: ADDRESS, jvli: 2 }),
          record.task({ id: 2, examine: 1, uploadedvideo: '/u/v.mp4', address: ADDRESS, jvli: '' }),
        ],
        total: 2,
      }),
    )
    const view = await mountScreen('/settle/tasklist/tasklist', { query: { examine: '1', ruzhutype: '3', userid: '12' }, below: true })
    expect([view.get('head-name').text(), view.get('head-number').text(), view.get('topbar-title').text()]).toEqual(['孙安', '编号：GF11', '郑州市'])
    // Present because the summary passes as a leader; for a user with neither flag this tab is
    // filtered out.
    expect(view.all('tab-0')).toHaveLength(1)
    expect(view.get('tab-1').attributes('data-active')).toBe('true')
    // Of the four pictures three are shown, and the place without a distance ends after the name,
    // with no dot or unit.
    expect([view.all('card-label')[0].text(), view.all('card-photo').length, view.all('card-place').map((p) => p.text()), view.has('card-video')]).toEqual(['走失', 3, ['紫荆山公园·2km', '紫荆山公园'], true])
    // Both cards share the same test ids, so the first one is picked by index. Each check then
    // reads only the newest entry of the trail.
    await view.all('card-open')[0].trigger('click')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/workdetail\/workdetail\?info=/)
    await view.all('card-assign')[0].trigger('click')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/choosemember\/choosemember\?id=1/)
    // Queued before the tap that opens the sheet. A cancelled choice ends the transfer, so the
    // check is on the labels offered and not on a navigation.
    fake.nextActionSheet('cancel')
    await view.all('card-transfer')[0].trigger('click')
    // The transfer waits for the sheet, so its promises have to run out before the labels are
    // compared.
    await view.settle()
    expect(fake.actionSheets).toEqual([['应急救援', '警察', '公益组织']])
    // Changing the tab sends a new request with examine "4", which gets the empty page.
    await view.tap('tab-4')
    expect(view.get('empty').text()).toContain('暂无任务')
    await view.tap('topbar-back')
    expect(navTrail().at(-1)).toBe('back 1')
    view.unmount()
  })
})
