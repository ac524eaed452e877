/*
 * Checks the rules that every post card shares, then the cleaning of user markup and the opening
 * of a post. The display helpers are pure and run from tables. The opening cases go through the
 * login guard instead, and read the outcome from the fake platform's storage and its list of
 * navigations.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { avatarOf, coverOf, godetail, plainText, publishDate, viewsText } from '@/domain/community/postcard'

describe('the post card', () => {
  // Pictures win over a video, so the video branch is reached only when the picture list yields
  // nothing. With neither, the cover is still a video with an empty source, which keeps the card's
  // size.
  it.each([
    ['the first picture', { uploadedimages: '/a.jpg,/b.jpg', uploadedvideo: '' }, { kind: 'image', src: '/a.jpg' }],
    ['the first picture, also when there is a video', { uploadedimages: '/a.jpg', uploadedvideo: 'https://v.example/x.mp4' }, { kind: 'image', src: '/a.jpg' }],
    ['an absolute picture address unchanged', { uploadedimages: 'https://img.example/a.jpg', uploadedvideo: '' }, { kind: 'image', src: 'https://img.example/a.jpg' }],
    ['the video, as given, without pictures', { uploadedimages: '', uploadedvideo: 'https://v.example/x.mp4' }, { kind: 'video', src: 'https://v.example/x.mp4' }],
    ['an empty video player of the same size without either', { uploadedimages: '', uploadedvideo: '' }, { kind: 'video', src: '' }],
  ])('shows %s', (_, item, cover) => {
    expect(coverOf(item)).toEqual(cover)
  })

  // 1719800000 seconds is 02:13:20 UTC on 1 July 2024, so the local date would be 30 June in a
  // zone three hours or more behind UTC.
  it.each([
    ['seconds', 1719800000],
    ['milliseconds', 1719800000000],
    ['milliseconds as text', '1719800000000'],
  ])('dates a post from %s', (_, time) => {
    // the tests run in UTC
    expect(publishDate(time)).toBe('2024-07-01')
  })

  // Decimals are cut, not rounded: 1099 stays 1k and 9999 gives 9.9k, never 10k. The unit changes
  // exactly at 1000 and at 10000.
  it.each([
    [999, '999次浏览'],
    [1000, '1k次浏览'],
    [1099, '1k次浏览'],
    [1200, '1.2k次浏览'],
    [9999, '9.9k次浏览'],
    [10000, '1w次浏览'],
    [12000, '1.2w次浏览'],
  ])('shows %i views as %s', (views, text) => {
    expect(viewsText(views)).toBe(text)
  })

  it.each([
    ["the author's avatar", '/u/1.png', { head_image: '/head.png' }, '/u/1.png'],
    ["the configuration's default avatar", '', { head_image: '/head.png' }, '/head.png'],
    ['the default picture without a configured one', '', { head_image: '' }, '/static/index/default.png'],
    ['the default picture without any configuration', '', '', '/static/index/default.png'],
  ])('shows %s', (_, avatar, config, src) => {
    expect(avatarOf(avatar, config)).toBe(src)
  })
})

describe('text of user markup', () => {
  // The order of the replacements matters. Tags go before entities are decoded, so the text
  // "&lt;b&gt;" survives as a visible "<b>"; decoding first would turn it into a tag and drop it.
  // A "<" counts as a tag only when a letter, or a slash and a letter, follows.
  it.each([
    ['drops tags and their handlers', '<b>急</b><img src=x onerror=alert(1)>求助', '急求助'],
    ['drops scripts and styles with their content', '<script>alert(1)</script><style>p{}</style>好', '好'],
    ['drops an unclosed tag at the end', '走失<img src=x onerror=alert(1)', '走失'],
    ['keeps a lone "<" that starts no tag', '3 < 5', '3 < 5'],
    ['decodes entities, leaving their markup as text', '&lt;b&gt; &amp; &#20013;&#x6587;', '<b> & 中文'],
    ['turns line breaks into blanks and trims', '  一<br/>二<p>三</p>  ', '一 二 三'],
    ['gives an empty text for nothing', undefined, ''],
  ])('%s', (_, html, text) => {
    expect(plainText(html)).toBe(text)
  })
})

describe('opening a post', () => {
  it('opens the post detail with its id when logged in', () => {
    // The token must be stored before the call, because the guard decides at that moment.
    fake.platform.storage.set('token', 'tok')
    godetail(7)
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/detail/detail?id=7' }])
  })

  // No token is set here, so the case relies on storage not carrying over from the one before.
  it('opens the phone login screen when logged out', () => {
    godetail(7)
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/login/phonelogin' }])
  })
})
