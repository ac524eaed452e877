// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'

describe('the service categories', () => {
  it('draws the first nine of twelve, without "更多"; one without a label passes its name as the title', async () => {
    // Twelve entries exceed the limit of nine. Only the first has an empty label, so it alone must
    // fall back to its name, both in the drawn text and in the route.
    api.on('category/getlist', ok(Array.from({ length: 12 }, (_, i) => record.serviceCategory({ id: i + 1, label: i === 0 ? '' : `类${i + 1}`, name: `名${i + 1}` }))))
    const view = await mountScreen('/pages/classify/classify')
    // Loading the categories must have shown the loading indicator at least once.
    expect(fake.loading.shown).toBeGreaterThan(0)
    expect(view.all('cate').map((c) => c.text())).toEqual(['名1', '类2', '类3', '类4', '类5', '类6', '类7', '类8', '类9'])
    expect(view.wrapper.text()).not.toContain('更多')
    await view.tap('cate')
    // The tapped entry is the first one, hence id 1 and the name 名1 as title.
    expect(navTrail()).toEqual(['open /service/catelist/catelist?category_id=1&name=名1'])
  })
})
