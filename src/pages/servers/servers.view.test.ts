// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import type { Servers } from './servers'

const STORED = { province: '河南省', city: '郑州市', district: '金水区', name: '金水区', lat: '34.75', lng: '113.66' }
const CHOSEN = { province: '湖北省', city: '武汉市', district: '江汉区', name: '江汉路', lat: '30.59', lng: '114.30' }

/**
 * The handler gets the request's parameters and may return a promise, which lets a case hold a
 * reply back and release it later.
 */
function server(skills: (p: Record<string, unknown>) => Answer<'skill/searchskill'> | Promise<Answer<'skill/searchskill'>> = () => ok([])) {
  api.on('skillcate/getlist', ok([{ id: 1, name: '保洁' }, { id: 2, name: '维修' }]))
  api.on('skill/searchskill', skills)
}

describe('the provider list', () => {
  it('asks near the stored place with "全部", draws the tabs, the cards and the tab bar, and opens the place chooser and a provider', async () => {
    fake.platform.storage.set('address', STORED)
    server(() => ok([record.skillItem({ id: 4, name: '王师傅' }), record.skillItem({ id: 5, name: '刘阿姨', is_rest: 1 })]))
    const view = await mountScreen<Servers>('/pages/servers/servers')
    expect(api.last('skill/searchskill')?.params).toEqual({ city: '郑州市', lat: '34.75', lng: '113.66', page: '1', skill_cate_id: '', name: '' })
    expect(view.all('skill-name').map((n) => n.text())).toEqual(['王师傅', '刘阿姨'])
    expect(view.wrapper.findAll('.tab').map((t) => t.text())).toEqual(['全部', '保洁', '维修'])
    expect(view.get('tab-').attributes('data-active')).toBe('true')
    expect(view.get('place-name').text()).toBe('金水区')
    // The tab bar can appear later than the rest of the screen, so its presence is polled instead
    // of checked once.
    await vi.waitFor(() => expect(view.has('service-tab-1')).toBe(true))
    expect(view.get('service-tab-1').attributes('data-active')).toBe('true')
    await view.tap('place')
    await view.all('skill-card')[0].trigger('click')
    // This provider is marked is_rest, so the tap toasts and opens nothing; the trail below ends
    // with provider 4.
    await view.all('skill-card')[1].trigger('click')
    expect(navTrail()).toEqual(['open /service/selectAddress/selectAddress?city=郑州市&name=金水区', 'open /service/skilldetail/skilldetail?skill_id=4'])
    expect(toastTexts()).toEqual(['休息中，暂不可约'])
  })

  it('an empty box toasts "请输入搜索内容" and asks nothing; a name typed but not searched goes with the next tab change; a search asks for it', async () => {
    server()
    const view = await mountScreen<Servers>('/pages/servers/servers')
    await view.tap('search-go')
    // The single request is the one sent by onLoad; onSearch returns after the toast without
    // reloading.
    expect([toastTexts(), api.sent('skill/searchskill').length]).toEqual([['请输入搜索内容'], 1])
    await view.type('search', '王')
    expect(api.sent('skill/searchskill')).toHaveLength(1)
    // Typing only stored the name. change() reloads the newly chosen tab, and the request reads
    // the current name as it is built, so 王 goes along.
    await view.tap('tab-2')
    expect(api.last('skill/searchskill')?.params).toMatchObject({ skill_cate_id: '2', name: '王' })
    await view.type('search', '刘')
    await view.tap('search-go')
    expect(api.last('skill/searchskill')?.params).toMatchObject({ skill_cate_id: '2', name: '刘' })
  })

  it('keeps each tab its own list: the late page of a tab left behind stays out of the chosen one', async () => {
    // Assigned when the request for "全部" is made during mounting, so it can be called once
    // mountScreen has returned.
    let release!: (a: Answer<'skill/searchskill'>) => void
    server((p) => (p.skill_cate_id === '' ? new Promise((r) => (release = r)) : ok([record.skillItem({ id: 8, name: '赵师傅' })])))
    const view = await mountScreen<Servers>('/pages/servers/servers')
    await view.tap('tab-1')
    // Answers the first tab's request after tab 1 was chosen. The reply belongs to the list of
    // "全部", so the drawn list keeps only 赵师傅.
    release(ok([record.skillItem({ id: 4, name: '王师傅' })]))
    await view.settle()
    expect(view.all('skill-name').map((n) => n.text())).toEqual(['赵师傅'])
    // Going back reloads "全部", and this new request stays unanswered, so the list is drawn empty
    // instead of showing 王师傅 from the earlier reply.
    await view.tap('tab-')
    expect(view.all('skill-name').map((n) => n.text())).toEqual([])
  })

  it('says "暂无服务人员" only once the empty reply has come, and takes the shared place when it shows', async () => {
    let release!: (a: Answer<'skill/searchskill'>) => void
    server(() => new Promise((r) => (release = r)))
    const view = await mountScreen<Servers>('/pages/servers/servers')
    // While the first reply is outstanding an empty list means "not known yet", so the notice must
    // not show.
    expect(view.has('empty')).toBe(false)
    release(ok([]))
    await view.settle()
    expect(view.has('empty')).toBe(true)
    // Replaces the held-back handler first, so that the reload caused by the new place gets an
    // answer.
    server(() => ok([]))
    // The assignment is all it takes: onShowAddress copies the shared place to the screen and
    // reloads, so the next request carries the coordinates of 武汉市.
    globalData.address = CHOSEN
    await view.settle()
    expect(view.get('place-name').text()).toBe('江汉路')
    expect(api.last('skill/searchskill')?.params).toMatchObject({ city: '武汉市', lat: '30.59', lng: '114.30' })
  })
})
