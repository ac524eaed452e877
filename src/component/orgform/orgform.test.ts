/*
 * Drives the three settlement forms without a view, against canned server answers, and reads the
 * outcome from toasts, navigations and the parameters sent. A form is opened first and left to
 * settle, so that the summary's name and card number are in place before its fields are filled
 * directly. Submitting then either stops at the first gap with one toast or sends a body whose
 * fields depend on the kind of form. The later groups cover what feeds that body: the region from
 * the map, the picture lists and the organisation types.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { OfficialSettlement } from '../../settle/officialsettle/officialsettle'
import { OrganisationSettlement } from '../../settle/rescuesettle/rescuesettle'
import { PublicWelfareSettlement } from '../../settle/publicsettle/publicsettle'
import type { OrganisationForm } from './orgform'

/**
 * The region as a form holds it once picked: the three administrative parts come from the
 * geocoding answer, the name and coordinates from the place tapped on the map.
 */
const PLACE = { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.77, lng: 113.68 }
const SUMMARY = ok(record.userIndex({ full_name: '何实', idcard: '410105199509090021' }))
const geocode = () => api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
/**
 * Echoes the picked path in both a relative and an absolute address, so a test can tell which of
 * the two a form stored.
 */
const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))

/**
 * The answers have to be registered before the screen opens, because loading it already asks for
 * the summary. The send is accepted by default; a test that needs a refusal registers its own
 * answer afterwards.
 */
async function form<T extends OrganisationForm>(Form: new () => T, summary: Answer<'index/userindex'> = SUMMARY, types: Answer<'user/organization_type'> = ok([{ id: 1, name: '救援队' }, { id: 2, name: '志愿者协会' }])) {
  api.on('index/userindex', summary).on('user/organization_type', types).on('user/ruzhu', ok(null, '入驻申请已提交'))
  const { screen } = open(Form)
  await settle()
  return screen
}

afterEach(() => {
  vi.useRealTimers()
})

type Fill = Partial<{ title: string; credit: string; type: boolean; region: boolean; approval: boolean; certificate: boolean; idcardImg: boolean; mobile: string }>
const full: Fill = { title: '名称', credit: '9141', type: true, region: true, approval: true, certificate: true, idcardImg: true, mobile: '139' }
/**
 * Sets or clears each field it handles, so a key left out of the fill empties what an earlier case
 * put there. That lets one screen serve a whole list of cases.
 */
function fill(s: OrganisationForm, f: Fill) {
  s.title = f.title ?? ''
  s.mobile = f.mobile ?? ''
  if (s instanceof OfficialSettlement) s.credit_code = f.credit ?? ''
  if (s instanceof OrganisationSettlement && f.type) s.organization = { id: 2, name: '志愿者协会' }
  // The place and its text change together: the region check reads only the text, while the place
  // is what gets sent.
  Object.assign(s, f.region ? { area: PLACE, areaText: '河南省/郑州市/金水区/紫荆山公园' } : { area: { ...PLACE, name: '', lat: '', lng: '' }, areaText: '' })
  if (s instanceof OrganisationSettlement && !f.type) s.organization = { id: '', name: '' }
  s.papers = { approval: f.approval ? ['https://m/a.png'] : [], registration_certificate: f.certificate ? ['https://m/b.png'] : [], idcard_img: f.idcardImg ? ['https://m/c.png'] : [] }
}

describe('the checks of the settlement forms, first failure wins', () => {
  // A row holds the form's name, its class and pairs of a fill and the expected message. Several
  // fills have more than one gap, which fixes the order: with both approval and certificate
  // missing, the approval is the one asked for.
  it.each<[string, new () => OrganisationForm, [Fill, string][]]>([
    ['official unit', OfficialSettlement, [
      [{}, '请填写单位名称'],
      [{ title: '名称' }, '请填写统一社会信用代码/注册号'],
      [{ title: '名称', credit: '9141', mobile: '139' }, '请选择地区'],
      [{ title: '名称', credit: '9141', region: true }, '请填写联系电话'],
    ]],
    ['organisation', OrganisationSettlement, [
      [{}, '请填写机构名称'],
      [{ title: '名称', region: true }, '请选择机构类型'],
      [{ ...full, region: false }, '请选择所在地区'],
      [{ ...full, approval: false, certificate: false }, '请上传主管部门批复文件'],
      [{ ...full, certificate: false }, '请上传民办非企业登记证书'],
      [{ ...full, idcardImg: false }, '请上传法人身份证照片'],
      [{ ...full, mobile: ' ' }, '请填写联系电话'],
    ]],
    ['public welfare', PublicWelfareSettlement, [
      [{ region: true }, '请填写公益组织名称'],
      [{ ...full, region: false }, '请选择所在地区'],
      [{ ...full, approval: false }, '请上传主管部门批复文件'],
      [{ ...full, certificate: false }, '请上传民办非企业登记证书'],
      [{ ...full, idcardImg: false }, '请上传法人身份证照片'],
      [{ ...full, mobile: '' }, '请填写联系电话'],
    ]],
  ])('%s', async (_, Form, cases) => {
    const s = await form(Form)
    for (const [f, msg] of cases) {
      // The cases share one screen, so the toasts of the previous case are dropped to leave
      // exactly one to compare.
      fake.toasts.length = 0
      fill(s, f)
      await s.submit()
      // The fill stands on both sides so that a failing comparison shows which case it belongs to.
      expect([JSON.stringify(f), toastTexts()]).toEqual([JSON.stringify(f), [msg]])
    }
    // Checked once after the loop: not one of the incomplete fills reached the server.
    expect(api.sent('user/ruzhu')).toEqual([])
  })

  it.each([
    ['name', { full_name: '', idcard: '4101' }, '请填写法定代表人(负责人)姓名'],
    ['card number', { full_name: '何实', idcard: '' }, '请填写法定代表人(负责人)证件号码'],
  ])('the official unit without a verified %s stops at it, which cannot be typed', async (_, summary, msg) => {
    // A blank value in the summary is skipped on load, so the field keeps its initial empty string
    // and the otherwise full form stops there.
    const s = await form(OfficialSettlement, ok(record.userIndex(summary)))
    fill(s, full)
    await s.submit()
    expect(toastTexts()).toEqual([msg])
  })
})

describe('what the settlement forms send', () => {
  it('the official unit: its fields and an empty profile; toasts and goes back two screens a second later', async () => {
    // Faked before the form opens, so the one-second wait after the send runs on the test's clock.
    vi.useFakeTimers()
    const s = await form(OfficialSettlement)
    expect(fake.loading.shown).toBe(1)
    fill(s, full)
    const sent = s.submit()
    await settle()
    // The first submit is still waiting to go back, so a second one under the same key is turned
    // away with false instead of sending twice.
    expect(await s.submit()).toBe(false)
    expect(api.last('user/ruzhu')!.params).toEqual({ type: 3, title: '名称', credit_code: '9141', full_name: '何实', idcard: '410105199509090021', area: PLACE, mobile: '139', album: '', logo: '', introduction: '' })
    // The first submit settles only after this second has passed; awaiting it earlier would hang
    // on the faked clock.
    await vi.advanceTimersByTimeAsync(1000)
    await sent
    expect([toastTexts(), fake.navigations]).toEqual([['入驻申请已提交'], [{ kind: 'back', delta: 2 }]])
  })

  it('the organisation and public-welfare forms send the name and card number from the summary, empty after a refused one', async () => {
    const org = await form(OrganisationSettlement)
    fill(org, full)
    await org.submit()
    expect(api.last('user/ruzhu')!.params).toEqual({
      type: 2, title: '名称', organization: 2, full_name: '何实', idcard: '410105199509090021', area: PLACE,
      approval: 'https://m/a.png', registration_certificate: 'https://m/b.png', idcard_img: 'https://m/c.png', mobile: '139', album: '', logo: '', introduction: '',
    })
    // A refused summary is caught and logged, leaving name and card number empty. This form does
    // not check them, so the send still goes out with two empty strings.
    const welfare = await form(PublicWelfareSettlement, refuse('请登录'))
    fill(welfare, full)
    await welfare.submit()
    expect(api.last('user/ruzhu')!.params).toMatchObject({ type: 4, full_name: '', idcard: '' })
    // A partial match says nothing about extra keys, so the missing organisation field is tested
    // by itself.
    expect('organization' in api.last('user/ruzhu')!.params).toBe(false)
  })

  it('a refused send keeps the form', async () => {
    const s = await form(PublicWelfareSettlement)
    // Takes the place of the acceptance that opening the form registered.
    api.on('user/ruzhu', refuse('您当前已有团队关系'))
    fill(s, full)
    await s.submit()
    expect([fake.navigations, s.title, s.papers.approval]).toEqual([[], '名称', ['https://m/a.png']])
  })
})

describe('the region and the pictures', () => {
  it('the region\'s text; the map opens centred on the previous choice; a cancel keeps it', async () => {
    geocode()
    const s = await form(OfficialSettlement)
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '' })
    await s.chooseRegion()
    expect(s.areaText).toBe('河南省/郑州市/金水区/紫荆山公园')
    fake.nextPlace('cancel')
    await s.chooseRegion()
    // The first map opens without a centre since nothing was picked yet, the second at the stored
    // coordinates. The cancel rejects before place or text is assigned, so both stay.
    expect([s.areaText, fake.placePicks]).toEqual(['河南省/郑州市/金水区/紫荆山公园', [undefined, { lat: 34.77, lng: 113.68 }]])
  })

  it('each list keeps the absolute addresses in pick order, may pass nine with one pick, and loses the one removed', async () => {
    uploads()
    const s = await form(OrganisationSettlement)
    // Eight pictures still leave room to add, and the limit is compared before the pick and not
    // after: two more make ten, and only then does canAdd turn false.
    s.papers.approval = Array.from({ length: 8 }, (_, i) => `https://m/${i}.png`)
    fake.nextImages([{ path: 'x.png', size: 1 }, { path: 'y.png', size: 1 }])
    await s.addPaper('approval')
    expect([s.papers.approval.length, s.papers.approval.slice(-2), s.canAdd('approval'), s.canAdd('idcard_img')]).toEqual([10, ['https://m.example.com/u/x.png', 'https://m.example.com/u/y.png'], false, true])
    // Index 9 is the last of the ten, so the picture picked just before it becomes the last one.
    s.removePaper('approval', 9)
    expect(s.papers.approval.at(-1)).toBe('https://m.example.com/u/x.png')
  })
})

describe('the organisation types', () => {
  it.each<[string, Answer<'user/organization_type'>, string[]]>([
    ['the fall-back after a refusal', refuse('请稍后重试'), ['救援队', '派出所']],
    ['an empty list', ok([]), []],
    ['the list', ok([{ id: 5, name: '协会' }]), ['协会']],
  ])('%s', async (_, reply, names) => {
    // Before any answer the list is already the fall-back. A refusal leaves it standing, whereas a
    // successful but empty answer replaces it with nothing.
    expect(new OrganisationSettlement().typeNames).toEqual(['救援队', '派出所'])
    expect((await form(OrganisationSettlement, SUMMARY, reply)).typeNames).toEqual(names)
  })

  it('a fall-back entry carries no id, so choosing it still fails the check', async () => {
    const s = await form(OrganisationSettlement, SUMMARY, refuse(''))
    // All but the type is filled in, so the message at the end can come only from the type check,
    // which looks at the id and not at the name shown.
    fill(s, { ...full, type: false })
    s.openTypes()
    s.chooseType(0)
    await s.submit()
    expect([s.organization.name, s.showTypes, toastTexts().at(-1)]).toEqual(['救援队', false, '请选择机构类型'])
  })
})
