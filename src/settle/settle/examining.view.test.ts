// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the review screens', () => {
  // This screen loads nothing, so the test needs neither a token nor a reply.
  it('"提交审核": submitted, under review, and "返回" goes back', async () => {
    const view = await mountScreen('/settle/settle/examining')
    expect(['title', 'text', 'button'].map((id) => view.get(id).text())).toEqual(['已提交', '信息审核中，请耐心等待', '返回'])
    await view.tap('button')
    expect(navTrail()).toEqual(['back 1'])
    view.unmount()
  })

  it('"审核结果": the reason, and "修改提交" replaces it with the chooser', async () => {
    // The refusal screen asks for the summary only when a token is stored; without one the note
    // would stay empty and the text check would fail.
    fake.storage.set('token', 'abc')
    api.on('index/userindex', ok(record.userIndex({ ruzhu: record.ruzhu({ type: 2, note: '材料不全' }) })))
    const view = await mountScreen('/settle/settle/examined')
    expect(['title', 'text', 'button'].map((id) => view.get(id).text())).toEqual(['申请驳回', '材料不全', '修改提交'])
    await view.tap('button')
    // "replace" and not "open": redirect puts the chooser in place of this screen, so going back
    // does not return to the refusal.
    expect(navTrail()).toEqual(['replace /settle/settle/settle'])
    view.unmount()
  })
})
