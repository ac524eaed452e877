/*
 * Runs `accentOf` over a table of screen paths, each paired with 'green' or with null, which
 * stands for the brand blue.
 */
import { describe, expect, it } from 'vitest'
import { accentOf } from './accent'

describe('the accent of a screen', () => {
  // Some rows share a folder yet differ: /service/catelist/catelist is green, while
  // /service/catelist/infocatelist gives null because the exclusion pattern names that screen in
  // full. A whole-folder rule would break one of the two.
  it.each([
    ['/pages/index/index', 'green'],
    ['/pages/servers/servers', 'green'],
    ['/pages/shopindex/shopindex', 'green'],
    ['/service/servedetail/servedetail', 'green'],
    ['/service/makeorder/makeorder', 'green'],
    ['/service/gocomment/gocomment', 'green'],
    ['/service/recharge/recharge', 'green'],
    ['/service/enter/enter', 'green'],
    ['/shop/gocomment/gocomment', 'green'],
    ['/shop/orderdetail/orderdetail', 'green'],
    ['/pages/quorvelindex/quorvelindex', null],
    ['/pages/classify/infoclassify', null],
    ['/pages/my/my', null],
    ['/publish/publish/publish', null],
    ['/settle/tasklist/tasklist', null],
    ['/service/login/phonelogin', null],
    ['/service/setpage/setpage', null],
    ['/service/feedback/feedback', null],
    ['/service/info/infoDetails', null],
    ['/service/notice/notice', null],
    ['/service/noticeDetail/noticeDetail', null],
    ['/service/catelist/infocatelist', null],
    ['/service/catelist/catelist', 'green'],
  ])('of %s is %s', (path, accent) => {
    expect(accentOf(path)).toBe(accent)
  })

})
