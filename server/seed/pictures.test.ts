/*
 * Checks the seeded marketplace against the picture files on disk and the skill names against each
 * other. It first flattens the items, providers and stores into pairs of owner and path, then
 * tests each pair for folder, existence, size and sharing.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, statSync } from 'node:fs'
import { seed } from '.'

const db = seed(Date.UTC(2027, 0, 1))
/**
 * Splitting an empty string yields one empty entry; the filter drops it, so an item without flow
 * or notes pictures adds no path.
 */
const list = (text: string) => text.split(',').filter(Boolean)

/** Every picture the seed gives a marketplace record, with the name of what it belongs to. */
const owned: [owner: string, path: string][] = [
  ...db.service_goods.flatMap((g) => {
    // An item without a detail row still contributes its own image.
    const d = db.goods_detail.find((x) => x.id === g.id)
    const rows = d ? [...list(d.images), ...list(d.flow_path_images), ...list(d.illustrate_images)] : []
    return [g.image, ...rows].map((p) => [`item ${g.name}`, p] as [string, string])
  }),
  ...db.skill.flatMap((s) => {
    const p = db.skill_profile.find((x) => x.id === s.id)
    // A profile keeps its album as an array, unlike the comma-joined text of an item.
    const papers = p ? [...p.images, p.certificate_image, p.health_image] : []
    return [s.image, ...papers].map((path) => [`provider ${s.name}`, path] as [string, string])
  }),
  ...db.shop.flatMap((s) => {
    const p = db.shop_profile.find((x) => x.id === s.id)
    return p ? [[`store ${s.abbr}`, p.logo_image], [`store ${s.abbr}`, p.license_image]] as [string, string][] : []
  }),
]

describe('the seeded marketplace pictures', () => {
  it('are each drawn for the one record they belong to, committed, and small', () => {
    // With an empty list the loop below would pass without checking anything.
    expect(owned.length).toBeGreaterThan(0)
    const ownerOf = new Map<string, string>()
    const faults: string[] = []
    for (const [owner, path] of owned) {
      if (!path.startsWith('/static/market/')) faults.push(`${owner}: ${path} is not drawn for it`)
      // The path begins with a slash, so it is appended to the folder's text before being resolved
      // from this file.
      const file = new URL('../../public' + path, import.meta.url)
      if (!existsSync(file)) faults.push(`${owner}: ${path} is missing`)
      else if (statSync(file).size > 24 * 1024) faults.push(`${owner}: ${path} is larger than 24 KB`)
      // One owner may use a path twice. Owners are compared by kind and name, not by id.
      const held = ownerOf.get(path)
      if (held && held !== owner) faults.push(`${path} is shared by ${held} and ${owner}`)
      ownerOf.set(path, owner)
    }
    expect(faults).toEqual([])
  })

  it('name skills that read right after a provider card\'s "师"', () => {
    const faults = [...db.skillcate.map((c) => c.name), ...db.skill_card.map((c) => c.skill_cate)].filter((name) => name.endsWith('师'))
    expect(faults).toEqual([])
    const names = new Set(db.skillcate.map((c) => c.name))
    // Lists the cards whose skill is no category name, so a failure shows the rows themselves.
    expect(db.skill_card.filter((c) => !names.has(c.skill_cate))).toEqual([])
  })
})
