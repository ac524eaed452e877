/*
 * Builds the accounts of the rescue side and the settlement records, notices and news that hang on
 * them. `teamRecords` joins the parts: `userOf` finds an account, and `team` or `member` copies
 * its name, identity number and mobile into a record. Members point to their team through `fid`.
 * The records are built while the module loads, so the accounts, places and `DUTY` must be
 * declared above them.
 */
import type { Duty, Message, News, Ruzhu, User } from '../tables'
import { plain } from './users'
import { REAL_NAME, type IdentityKind, type Joining, type SettlementState } from '../../contract/codes'

// The rescue side's demo users, one of each kind: a platform administrator, the
// leader of a team of each kind, members, and applicants under review or refused.

const verified = { ...plain, examine: REAL_NAME.verified }

/**
 * `teamUsers` and `teamRecords` repeat these ids as plain numbers, so a changed id has to be
 * changed there too.
 */
export const TEAM_USERS = {
  admin: 10,
  rescueLeader: 11,
  policeLeader: 12,
  welfareLeader: 13,
  member: 14,
  reviewer: 15,
  waiting: 16,
  refused: 17,
  tianheRescueLeader: 18,
  tianhePoliceLeader: 19,
  tianheWelfareLeader: 20,
} as const

/**
 * `ruzhu_status` must agree with the user's record below: 2 where its `joining_status` is 3, and 1
 * for users 16 and 17, whose records stand at 2 and 1. User 10 has no record and sets none. User
 * 15 is both an administrator and a member of the rescue team.
 */
export const teamUsers: User[] = [
  { ...verified, id: 10, nickname: '平台管理员', mobile: '13800000010', full_name: '赵平', idcard: '410105198001010010', administrators: 1 },
  { ...verified, id: 11, nickname: '蓝天救援', mobile: '13800000011', full_name: '钱立', idcard: '410105198202020011', ruzhu_status: 2 },
  { ...verified, id: 12, nickname: '金水派出所', mobile: '13800000012', full_name: '孙安', idcard: '410105198303030012', ruzhu_status: 2 },
  { ...verified, id: 13, nickname: '爱心公益', mobile: '13800000013', full_name: '李善', idcard: '410105198404040013', ruzhu_status: 2 },
  { ...verified, id: 14, nickname: '队员小周', mobile: '13800000014', full_name: '周勇', idcard: '410105199005050014', ruzhu_status: 2 },
  { ...verified, id: 15, nickname: '审核员小吴', mobile: '13800000015', full_name: '吴审', idcard: '410105199106060015', administrators: 1, ruzhu_status: 2 },
  { ...verified, id: 16, nickname: '申请人小郑', mobile: '13800000016', full_name: '郑候', idcard: '410105199207070016', ruzhu_status: 1 },
  { ...verified, id: 17, nickname: '申请人小冯', mobile: '13800000017', full_name: '冯拒', idcard: '410105199308080017', ruzhu_status: 1 },
  { ...verified, id: 18, nickname: '天河救援', mobile: '13800000018', full_name: '陈航', idcard: '440106198501010018', ruzhu_status: 2 },
  { ...verified, id: 19, nickname: '天河派出所', mobile: '13800000019', full_name: '林警', idcard: '440106198602020019', ruzhu_status: 2 },
  { ...verified, id: 20, nickname: '天河公益', mobile: '13800000020', full_name: '黄慈', idcard: '440106198703030020', ruzhu_status: 2 },
]

const jinshui = { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.7726, lng: 113.6862, address: '河南省郑州市金水区金水路' }
const tianhe = { province: '广东省', city: '广州市', district: '天河区', name: '天河城', lat: 23.1322, lng: 113.321, address: '广东省广州市天河区天河路' }
const zhongyuan = { province: '河南省', city: '郑州市', district: '中原区', name: '碧沙岗公园', lat: 34.74725, lng: 113.62493, address: '河南省郑州市中原区建设西路' }

/**
 * The place is stored twice: whole, as JSON text in `area`, and as separate coordinates. Both come
 * from one object here so that they agree.
 */
function placeFields(place: typeof jinshui) {
  return { area: JSON.stringify(place), lat: place.lat, lng: place.lng }
}

/**
 * A team's `fid` is its own id, so the team and its members share one `fid`. `extra` is spread
 * last and replaces the defaults, which is how a team gets a logo or a place other than `jinshui`.
 */
function team(id: number, user: User, type: IdentityKind, title: string, u_number: string, extra: Record<string, unknown>): Ruzhu {
  return {
    id,
    user_id: user.id,
    type,
    fid: id,
    full_name: user.full_name,
    idcard: user.idcard,
    mobile: user.mobile,
    title,
    ...placeFields(jinshui),
    album: '',
    logo: '',
    introduction: '',
    u_number,
    note: '',
    joining_status: 3,
    ...extra,
  }
}

/**
 * An application or membership of one person, told from a team by `type` 1. `fid` is the team's
 * record id, or 0 for no team, as in record 16. `participation_location` keeps the place as an
 * object while `area` holds the same place as text. Record 15 has `is_status` 1, so it gets duty
 * 0, an id that `duties` does not contain, and a `createtime` of 1717300000 + 15 × 3600 =
 * 1717354000.
 */
function member(id: number, user: User, fid: number, joining_status: Joining, is_status: SettlementState, u_number: string): Ruzhu {
  return {
    id,
    user_id: user.id,
    type: 1,
    identity: 2,
    fid,
    full_name: user.full_name,
    idcard: user.idcard,
    mobile: user.mobile,
    speciality: '水域救援',
    participation_location: zhongyuan,
    ...placeFields(zhongyuan),
    images: '',
    u_number,
    note: '',
    joining_status,
    is_status,
    /** the duty given at approval; none while the application waits */
    duties: is_status === 2 ? DUTY.member : 0,
    /** when the member applied */
    createtime: 1717300000 + id * 3600,
  }
}

/** The duties a leader gives; "队员" is a plain member. */
export const DUTY = { member: 1, deputy: 2, group: 3 } as const
export const duties: Duty[] = [
  { id: DUTY.member, name: '队员' },
  { id: DUTY.deputy, name: '副队长' },
  { id: DUTY.group, name: '组长' },
]

/**
 * The `!` only quiets the type checker: an id missing from `teamUsers` gives undefined, and `team`
 * or `member` then throws on `user.id` while the module loads.
 */
const userOf = (id: number) => teamUsers.find((u) => u.id === id)!

/** The rescue team (an organisation) that the members belong to. */
export const RESCUE_TEAM = 10

/** The teams of each kind, in Zhengzhou and in Guangzhou. */
export const TEAMS = { rescue: RESCUE_TEAM, police: 11, welfare: 12, tianheRescue: 17, tianhePolice: 18, tianheWelfare: 19 } as const

/**
 * Each record's id is one less than its user's id, and `u_number` ends in the record's id: user 14
 * has record 13 and 'DY0013'. Notices and tasks name the user id, while `fid` and `TEAMS` name
 * record ids, so the two are easily confused. Where `extra` spreads `placeFields` and then sets
 * `area`, the order matters: the later plain text replaces the JSON, while the coordinates stay.
 */
export const teamRecords: Ruzhu[] = [
  team(RESCUE_TEAM, userOf(11), 2, '郑州蓝天救援队', 'JY0010', { organization: 1, approval: '', registration_certificate: '', idcard_img: '' }),
  team(TEAMS.police, userOf(12), 3, '金水路派出所', 'GF0011', { credit_code: '11410100MB0000011X', logo: '/static/demo/avatar2.png' }),
  team(TEAMS.welfare, userOf(13), 4, '郑州爱心公益协会', 'GY0012', { approval: '', registration_certificate: '', idcard_img: '', logo: '/static/demo/avatar3.png', ...placeFields(zhongyuan) }),
  team(TEAMS.tianheRescue, userOf(18), 2, '天河应急救援队', 'JY0017', { organization: 1, logo: '/static/demo/avatar1.png', ...placeFields(tianhe) }),
  team(TEAMS.tianhePolice, userOf(19), 3, '天河路派出所', 'GF0018', { credit_code: '11440100MB0000018X', logo: '/static/demo/avatar4.png', ...placeFields(tianhe) }),
  // A record whose place was saved broken: it shows no place, and is found by the city it was settled in.
  team(TEAMS.tianheWelfare, userOf(20), 4, '天河志愿者协会', 'GY0019', { logo: '/static/demo/avatar3.png', ...placeFields(tianhe), area: '广州天河', city: '广州市', province: '广东省' }),
  member(13, userOf(14), RESCUE_TEAM, 3, 2, 'DY0013'),
  member(14, userOf(15), RESCUE_TEAM, 3, 2, 'DY0014'),
  member(15, userOf(16), RESCUE_TEAM, 2, 1, 'DY0015'),
  member(16, userOf(17), 0, 1, 3, 'DY0016'),
]

/** Task notices of the rescue side, about the seeded posts. */
export const teamMessages: Message[] = [
  { id: 101, user_id: 14, fid: 1, time: 1717473600, status: 1, text: '您有新的任务', examine: 3 },
  { id: 102, user_id: 14, fid: 2, time: 1717560000, status: 1, text: '任务已指派给您', examine: 3 },
  { id: 103, user_id: 14, fid: 3, time: 1717646400, status: 0, text: '任务已结束', examine: 2 },
  { id: 104, user_id: 10, fid: 1, time: 1717473600, status: 1, text: '有新的求助信息待审核', examine: 1 },
  { id: 105, user_id: 10, fid: 2, time: 1717560000, status: 0, text: '求助信息已派发', examine: 3 },
  { id: 106, user_id: 11, fid: 1, time: 1717473600, status: 1, text: '您的队伍收到新的任务', examine: 3 },
]

/** News of the rescue team. */
export const teamNews: News[] = [
  { id: 1, team_id: RESCUE_TEAM, title: '蓝天救援队开展水域救援演练', time: 1717200000 },
  { id: 2, team_id: RESCUE_TEAM, title: '新队员培训通知', time: 1717286400 },
]
