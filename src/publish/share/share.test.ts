/*
 * Checks the poster tree as plain data, the choice of the QR address, and the Share screen that
 * loads a post, paints it and saves the picture. The tree tests flatten the nodes into a list of
 * strings, so order and content can be compared without drawing. The screen tests answer the post
 * request first, open the screen and wait for settle before looking at the fake platform's
 * posters, saved images and toasts.
 */
import { describe, expect, it } from 'vitest'
import type { PosterNode } from '@/platform'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { CAPTION, downloadAddress, posterTree, type PosterInput } from './poster'
import { Share } from './share'

/**
 * The default input has an empty template, so a test gets the layout with the cover alone unless
 * it passes fields.
 */
const input = (f: Partial<PosterInput> = {}): PosterInput => ({ names: '寻人', detail: '说明', template: [], cover: '/c.jpg', nickname: '老王', user_id: '2', download: 'https://dl.example', ...f })

/** The texts of a tree in drawing order, and its pictures and QR codes. */
function walk(node: PosterNode, out: string[] = []): string[] {
  // Pictures and QR codes get a prefix so that they can't be mistaken for texts. Children are
  // visited in array order, and the shared out list keeps that order across nested views.
  if (node.kind === 'text') out.push(node.text)
  if (node.kind === 'image') out.push('img:' + node.src)
  if (node.kind === 'qrcode') out.push('qr:' + node.text)
  if (node.kind === 'view') node.children.forEach((c) => walk(c, out))
  return out
}

const field = (type: string, title: string, more: object = {}) => ({ type, title, content: '', ...more })

describe('the poster tree', () => {
  it.each([
    ['with a template: the cover beside "基本信息" and a line per field', [field('1', '姓名', { content: '王' }), field('4', '特征', { fieldsvalue: ['高', '瘦'] })], ['img:/c.jpg', '基本信息', '姓名 : 王', '特征 : 高,瘦', '情况说明']],
    ['without one: the cover alone', [], ['img:/c.jpg', '情况说明']],
    ['with only picture and place fields: "基本信息" with no line', [field('6', '照片'), field('7', '位置')], ['img:/c.jpg', '基本信息', '情况说明']],
  ])('%s', (_, template, texts) => {
    const all = walk(posterTree(input({ template })))
    // Cuts out the part after the heading up to and including '情况说明', which leaves the info block
    // and the title that follows it.
    expect(all.slice(all.indexOf('寻人') + 1, all.indexOf('情况说明') + 1)).toEqual(texts)
  })

  it('carries the heading, the description, the QR code of the download address, the caption and three watermarks on top', () => {
    const all = walk(posterTree(input()))
    expect(all.slice(0, 2)).toEqual(['img:/static/icon/titlelogo.png', '寻人'])
    expect(all.slice(all.indexOf('情况说明'), all.indexOf(CAPTION) + 1)).toEqual(['情况说明', '说明', 'qr:https://dl.example', CAPTION])
    // Three watermark groups of five copies each make 15. The mark has two spaces between the
    // nickname and the id.
    expect(all.filter((t) => t === '老王  user_id:2')).toHaveLength(15)
    // The steps picture comes after the whole card, so it is the last entry, behind even the
    // watermarks.
    expect(all.at(-1)).toBe('img:/static/index/steps.png')
  })

  it.each([
    ['the address the build sets', 'https://dl.example/app', 'https://api.example/base', 'https://dl.example/app'],
    ['else the API host\'s origin, without its path', '', 'https://api.example:8443/base/', 'https://api.example:8443'],
    ['else, the API being the page\'s own, the app\'s origin', '', '', 'http://app.test'],
  ])('encodes %s', (_, setting, apiHost, address) => {
    // The URL's origin drops '/base/' but keeps the port 8443. The app's origin is used only when
    // both settings are empty here.
    expect(downloadAddress(setting, apiHost, 'http://app.test')).toBe(address)
  })
})

describe('the share screen', () => {
  it('asks for the post by id alone and paints it with the author\'s watermark; "保存图片" shows once it arrived', async () => {
    api.on('category/xiangqing', ok(record.postDetailReply({ names: '寻人', detail: '', uploadedimages: 'a.jpg,b.jpg', user_list: { id: 12, avatar: '', nickname: '老王' } })))
    const { screen } = open(Share, { id: '5' })
    // onLoad has only started the request at this point, so the poster can't be saved yet.
    expect(screen.loaded).toBe(false)
    await settle()
    expect(api.last('category/xiangqing')?.params).toEqual({ id: '5' })
    expect([screen.loaded, screen.cover, screen.preview]).toEqual([true, '/a.jpg', 'poster://1'])
    // the API is the page's own here: the QR code leads to the app's origin
    expect(walk(fake.posters[0].tree)).toEqual(expect.arrayContaining(['老王  user_id:12', 'qr:http://app.test']))
    await screen.save()
    expect([fake.posters[1].opts, fake.savedImages, fake.toasts]).toEqual([{ fileType: 'jpg', quality: 1 }, ['poster://2'], [{ title: '保存成功', duration: 2000, icon: 'success' }]])
  })

  it.each([
    ['a picture that did not load', 'poster'],
    ['an album that refuses', 'album'],
  ])('saves nothing and shows no success after %s', async (_, failing) => {
    api.on('category/xiangqing', ok(record.postDetailReply()))
    const { screen } = open(Share, { id: '5' })
    await settle()
    // The failure is set after settle, when the preview is already painted, so it is the save that
    // meets it.
    if (failing === 'poster') fake.posterFailure = { errMsg: 'poster:fail image' }
    else fake.saveFailure = { errMsg: 'saveImageToPhotosAlbum:fail' }
    await screen.save()
    // Painting and saving share one catch that returns before the toast, so either failure leaves
    // both lists empty.
    expect([fake.savedImages, toastTexts()]).toEqual([[], []])
  })

  it.each([
    ['a refusal', refuse('信息不存在')],
    ['a form that is no list', ok(record.postDetailReply({ content: '{"a":1}' }))],
  ])('keeps the first poster after %s, without a save button', async (_, answer) => {
    api.on('category/xiangqing', answer)
    const { screen } = open(Share, { id: '5' })
    await settle()
    // Both answers make getdetail return before it assigns anything: the refusal throws, and the
    // object in content makes the post unreadable. The initial template and loaded = false remain.
    expect([screen.loaded, screen.template]).toEqual([false, [{ type: '', content: '', fieldsvalue: '' }]])
  })
})
