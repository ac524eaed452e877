// The searches, the goods categories, a store's page and the favourite goods, walked as
// a person would: a service item searched from the services home, sorted both ways by
// price, shown as a grid and paged to its end; the same word first in the goods
// search's history, goods searched and sorted by sales; a category's sub-category
// sorted by price; a goods' store, its goods narrowed to a category and sorted; two
// goods kept as favourites and found on "收藏商品".
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loggedInPhone, route, screenshot, topScreen, useBrowser } from './kit'

const RESIDENT = { id: 1, nickname: '街坊小李' }
const AT_ZIJINGSHAN = { latitude: 34.7726, longitude: 113.6862 }
/** The stand-in's demo words: twelve service items and twelve goods hold them. */
const SERVICE_WORD = '除螨'
const GOODS_WORD = '毛巾'

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
const prices = async (page: Page, id: string) => (await topScreen(page).getByTestId(id).allTextContents()).map((t) => Number(t.replace('￥', '')))
/** A list in order; one being reloaded (empty or a single card) is not yet an order. */
const descending = (list: number[]) => list.length > 1 && list.every((p, i) => i === 0 || list[i - 1] >= p)
const ascending = (list: number[]) => list.length > 1 && list.every((p, i) => i === 0 || list[i - 1] <= p)

const residentPhone = async (): Promise<Page> => (await loggedInPhone(held.browser, RESIDENT, { geolocation: AT_ZIJINGSHAN })).page

async function search(page: Page, word: string): Promise<void> {
  await topScreen(page).locator('input[type="search"]').fill(word)
  await topScreen(page).getByTestId('search-go').click()
}

/** Chooses an entry of the open option picker by its text and confirms. */
async function pick(page: Page, text: string): Promise<void> {
  const sheet = page.locator('.van-popup--bottom:visible')
  await sheet.locator('.van-picker-column__item', { hasText: text }).click()
  await page.waitForTimeout(400)
  await sheet.getByTestId('cate-confirm').click()
}

describe('searching the marketplace and the shop', () => {
  it('searches, sorts and pages both searches, browses a category and a store, and finds two kept goods', async () => {
    const page = await residentPhone()

    // 1. The service search from the services home: the word, both price orders, the grid, page 2 at the bottom.
    await page.goto('/pages/index/index')
    await expect.poll(() => topScreen(page).getByTestId('place-name').textContent(), { timeout: 8000 }).toBe('紫荆山公园')
    await topScreen(page).getByTestId('search').click()
    await at(page, '/service/searchdetail/searchdetail')
    await expect.poll(() => topScreen(page).getByTestId('rank-entry').count(), { timeout: 8000 }).toBeGreaterThan(2)
    await search(page, SERVICE_WORD)
    await at(page, '/service/searchresult/searchresult')
    const results = topScreen(page)
    await expect.poll(() => results.getByTestId('service-card').count()).toBeGreaterThanOrEqual(10)
    expect((await results.getByTestId('service-name').allTextContents()).every((n) => n.includes(SERVICE_WORD))).toBe(true)
    await results.getByTestId('sort-price').click()
    await expect.poll(async () => descending(await prices(page, 'service-price'))).toBe(true)
    const dearest = (await prices(page, 'service-price'))[0]
    await results.getByTestId('sort-price').click()
    await expect.poll(async () => (await prices(page, 'service-price'))[0]).toBeLessThan(dearest)
    expect(ascending(await prices(page, 'service-price'))).toBe(true)
    await results.getByTestId('shape').click()
    await expect.poll(() => results.getByTestId('service-card').first().getAttribute('data-form')).toBe('grid')
    await results.getByTestId('service-card').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect.poll(() => results.getByTestId('service-card').count(), { timeout: 8000 }).toBe(12)
    expect(ascending(await prices(page, 'service-price'))).toBe(true)
    await screenshot(page, 'search-services')

    // 2. The goods search from the shop home: the word first in the shared history; goods by sales.
    await page.goto('/pages/shopindex/shopindex')
    await at(page, '/pages/shopindex/shopindex')
    await topScreen(page).getByTestId('search').click()
    await at(page, '/shop/searchdetail/searchdetail')
    await expect.poll(() => topScreen(page).getByTestId('history-word').first().textContent()).toBe(SERVICE_WORD)
    await search(page, GOODS_WORD)
    await at(page, '/shop/searchresult/searchresult')
    await expect.poll(() => topScreen(page).getByTestId('goods-tile').count()).toBeGreaterThanOrEqual(10)
    await topScreen(page).getByTestId('sort-sales').click()
    await expect.poll(() => topScreen(page).getByTestId('goods-name').first().textContent()).toBe('加长浴毛巾')
    await screenshot(page, 'search-goods')

    // 3. The goods categories: a category's sub-category, sorted by price.
    await page.goBack()
    await page.goBack()
    await at(page, '/pages/shopindex/shopindex')
    await topScreen(page).getByTestId('cate-more').click()
    await at(page, '/shop/classify/classify')
    await topScreen(page).getByTestId('first').filter({ hasText: '清洁用品' }).click()
    await topScreen(page).getByTestId('child').filter({ hasText: '毛巾浴巾' }).click()
    await at(page, '/shop/catelist/catelist')
    await expect.poll(() => topScreen(page).getByTestId('goods-tile').count()).toBeGreaterThan(2)
    await topScreen(page).getByTestId('sort-price').click()
    await expect.poll(async () => descending(await prices(page, 'goods-price'))).toBe(true)

    // 4. A goods, its store row to the store; the store's goods by category and price; a goods from the grid.
    await topScreen(page).getByTestId('goods-tile').first().click()
    await at(page, '/shop/goodsdetail/goodsdetail')
    await topScreen(page).getByTestId('store-row').click()
    await at(page, '/service/shopdetail/shopdetail')
    const store = topScreen(page)
    await expect.poll(() => store.getByTestId('store-name').textContent()).toBe('洁家到家')
    await expect.poll(() => store.getByTestId('goods-tile').count()).toBeGreaterThan(4)
    await store.getByTestId('sort-cate').click()
    await pick(page, '家居日用')
    await expect.poll(() => store.getByTestId('goods-name').allTextContents()).toEqual(['试用装洗衣液'])
    await store.getByTestId('sort-cate').click()
    await pick(page, '清洁用品')
    await store.getByTestId('sort-price').click()
    await expect.poll(() => store.getByTestId('sort-cate').textContent()).toContain('清洁用品')
    await expect.poll(async () => {
      const list = await prices(page, 'goods-price')
      return list.length > 4 && descending(list)
    }).toBe(true)
    await screenshot(page, 'store-detail')
    const first = (await store.getByTestId('goods-name').first().textContent())!
    await store.getByTestId('goods-tile').first().click()
    await at(page, '/shop/goodsdetail/goodsdetail')

    // 5. Two goods kept as favourites, found on "收藏商品".
    await topScreen(page).getByTestId('collect').click()
    await expect.poll(() => topScreen(page).getByTestId('collect').getAttribute('data-on')).toBe('true')
    await page.goBack()
    await at(page, '/service/shopdetail/shopdetail')
    const second = (await store.getByTestId('goods-name').nth(1).textContent())!
    await store.getByTestId('goods-tile').nth(1).click()
    await at(page, '/shop/goodsdetail/goodsdetail')
    await topScreen(page).getByTestId('collect').click()
    await expect.poll(() => topScreen(page).getByTestId('collect').getAttribute('data-on')).toBe('true')
    await page.goto('/shop/focus/focus')
    await at(page, '/shop/focus/focus')
    await expect.poll(() => topScreen(page).getByTestId('goods-name').allTextContents()).toEqual([second, first])
    await screenshot(page, 'favourite-goods')
  })
})
