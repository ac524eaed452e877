/*
 * Builds the demo feed posts by formula from short lists of places, topics, authors and view
 * counts, so each load gives the same posts. demoPost picks from the lists by the remainder of n,
 * and the special posts start from such a post and override what their case needs. Separately,
 * withFeedFields completes the three first posts from FIRST and HISTORY; FIRST has to be defined
 * before HISTORY, whose times are reckoned from it. server/seed/index.ts joins both groups and
 * replaces their like and comment numbers with counted ones.
 */
import type { Release, ReleasePlace } from '../tables'

/** 2024-07-01 10:13:20 in Beijing time, in Unix seconds: the newest demo post. */
const NEWEST = 1719800000

/**
 * What a place needs before placeOf adds the full address line.
 */
interface Spot {
  province: string
  city: string
  district: string
  name: string
  lat: number
  lng: number
}

/**
 * The order matters: the special posts and FIRST take places by index, and their texts name them,
 * so a place put in front of 二七广场 would part texts from addresses. With 7 places against 11
 * topics, a pair of place and topic comes back only after 77 posts, more than are generated.
 */
const SPOTS: Spot[] = [
  { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.7726, lng: 113.6862 },
  { province: '河南省', city: '郑州市', district: '中原区', name: '碧沙岗公园', lat: 34.74725, lng: 113.62493 },
  { province: '广东省', city: '广州市', district: '天河区', name: '天河城', lat: 23.1322, lng: 113.321 },
  { province: '河南省', city: '郑州市', district: '二七区', name: '二七广场', lat: 34.7533, lng: 113.6602 },
  { province: '北京市', city: '北京市', district: '东城区', name: '天安门广场', lat: 39.9087, lng: 116.3975 },
  { province: '上海市', city: '上海市', district: '黄浦区', name: '人民广场', lat: 31.2317, lng: 121.4755 },
  { province: '湖北省', city: '武汉市', district: '江汉区', name: '江汉路', lat: 30.5931, lng: 114.3054 },
]

/**
 * Copies the spot, so posts at the same place do not share one address object. The parts are
 * joined without separators, as in 河南省郑州市金水区紫荆山公园.
 */
const placeOf = (s: Spot): ReleasePlace => ({ ...s, address: `${s.province}${s.city}${s.district}${s.name}` })

/** What each child category's posts say, and which demo pictures they carry. */
const TOPICS: { category: number; child: number; pictures: number[]; texts: string[] }[] = [
  { category: 1, child: 130, pictures: [2, 8], texts: ['路段积水没过膝盖，有车辆被困，需要救援队协助。', '老旧小区电线冒烟，已报119，请附近志愿者帮忙疏散。'] },
  { category: 1, child: 131, pictures: [1], texts: ['一位七十岁左右的老人走失，身穿蓝色上衣，请大家帮忙留意。', '寻找走失的孩子，八岁，穿红色外套，最后出现在公园门口。'] },
  { category: 1, child: 132, pictures: [2], texts: ['有人在路边晕倒，已拨打120，附近有懂急救的朋友请过来。', '地下车库进水，有人被困电梯，请求支援。'] },
  { category: 2, child: 133, pictures: [3], texts: ['捡到一个黑色双肩包，内有证件和钥匙，请失主联系。', '丢失一串钥匙，挂有小熊挂件，拾到者请联系，必有酬谢。'] },
  { category: 2, child: 134, pictures: [7], texts: ['小区组织为独居老人送餐，招募志愿者，每周两次。', '谁家有多余的旧书，想捐给社区图书角。'] },
  { category: 2, child: 137, pictures: [8, 2], texts: ['路口井盖松动，路过请小心，已反映给物业。', '公园里的长椅坏了好几天了，希望有人来修。'] },
  { category: 3, child: 135, pictures: [4], texts: ['九成新自行车转让，骑了不到半年，价格可议。', '搬家出一批家具，书桌、衣柜、沙发，自提。'] },
  { category: 3, child: 136, pictures: [5], texts: ['社区超市招收银员一名，周末双休，待遇面议。', '招聘外卖骑手，多劳多得，可兼职。'] },
  { category: 3, child: 138, pictures: [6], texts: ['两室一厅出租，近地铁，拎包入住。', '单间出租，采光好，适合上班族。'] },
  { category: 4, child: 139, pictures: [8], texts: ['明天上午九点至下午三点停水，请提前储水。', '本周六社区卫生服务站免费测血压血糖。'] },
  { category: 4, child: 140, pictures: [8, 2], texts: ['道路施工，半幅封闭，出行请绕行。', '早高峰路口拥堵严重，建议错峰出行。'] },
]

/**
 * User ids, dealt out in turn: post n = 0 goes to 101, n = 6 to user 1, n = 7 to user 2, and n = 8
 * to 101 again.
 */
const AUTHORS = [101, 102, 103, 104, 105, 106, 1, 2]

/** View counts on both sides of 1000 and 10000, then a spread. */
const VIEWS = [31200, 999, 1000, 1099, 1200, 9999, 10000, 12000, 356, 87, 4800, 18800, 730, 3100, 61, 15800]
/**
 * The first 16 posts take the listed counts; later ones get a scattered but repeatable number from
 * 20 to 9019. For n = 16, 126704 % 9000 is 704, which gives 724.
 */
const viewsOf = (n: number) => (n < VIEWS.length ? VIEWS[n] : ((n * 7919) % 9000) + 20)

/** The n-th generated demo post (n from 0), with the id it is given. */
export function demoPost(n: number, id: number): Release {
  const topic = TOPICS[n % TOPICS.length]
  const spot = SPOTS[n % SPOTS.length]
  // Moves to a topic's next text only after a full round of the 11 topics: n = 0 to 10 use the
  // first text, 11 to 21 the second, and 22 starts over with the first.
  const text = topic.texts[Math.floor(n / TOPICS.length) % topic.texts.length]
  // Takes at least one picture and at most as many as the topic has. For the first topic, with two
  // pictures, n = 0 gives one and n = 11 gives both.
  const pictures = topic.pictures.slice(0, 1 + (n % topic.pictures.length)).map((p) => `/static/demo/post${p}.jpg`)
  // A larger n is an older post, by 5400 seconds or 90 minutes each, so n = 63 is 94.5 hours
  // before NEWEST. Every fifth post, from n = 0, has examine 1 and the others 3. The number pads
  // the id to eight digits: id 101 gives RW202400000101.
  return {
    id,
    user_id: AUTHORS[n % AUTHORS.length],
    number: `RW2024${String(id).padStart(8, '0')}`,
    detail: `${spot.district}${spot.name}附近：${text}`,
    examine: n % 5 === 0 ? 1 : 3,
    category_id: topic.category,
    two_category_id: topic.child,
    title: text.slice(0, 12),
    uploadedimages: pictures.join(','),
    uploadedvideo: '',
    time: NEWEST - n * 5400,
    page_views: viewsOf(n),
    is_open: 1,
    address: placeOf(spot),
    dianzan_number: (n * 13) % 40,
    pinglun_number: (n * 7) % 12,
  }
}

/** Ids of the demo posts that show one case each. */
export const SPECIAL = { html: 170, video: 171, pictureAndVideo: 172, milliseconds: 173, hidden: 174 }

/**
 * Ids run from 101 to 164 and must stay below 170, where SPECIAL begins. The comments in ./pinglun
 * rely on post 101 being the first one generated.
 */
const generated = Array.from({ length: 64 }, (_, n) => demoPost(n, 101 + n))

/**
 * Fields not overridden, such as category and number, come from demoPost. The video post has to
 * clear uploadedimages, while the one with picture and video keeps the two pictures that n = 21
 * yields. The milliseconds post holds its time times 1000, unlike the seconds used elsewhere. The
 * hidden post has is_open 2 and the highest view count of these posts, so it would stand out in a
 * list sorted by views.
 */
const special: Release[] = [
  {
    ...demoPost(1, SPECIAL.html),
    user_id: 103,
    detail: '<b>急</b><img src=x onerror=alert(1)>金水区紫荆山公园附近一位老人走失，穿灰色外套，拄拐杖，见到请联系。',
    page_views: 25600,
    address: placeOf(SPOTS[0]),
  },
  { ...demoPost(10, SPECIAL.video), detail: '中原区建设路积水视频，车辆请绕行。', uploadedimages: '', uploadedvideo: '/static/demo/clip.mp4', page_views: 5400, address: placeOf(SPOTS[1]) },
  { ...demoPost(21, SPECIAL.pictureAndVideo), detail: '二七广场附近路面积水，有图有视频。', uploadedvideo: '/static/demo/clip.mp4', page_views: 2600, address: placeOf(SPOTS[3]) },
  { ...demoPost(33, SPECIAL.milliseconds), detail: '天河城门口捡到一部手机，请失主联系认领。', time: (NEWEST - 2 * 3600) * 1000, page_views: 640, address: placeOf(SPOTS[2]) },
  { ...demoPost(5, SPECIAL.hidden), detail: '这条信息不公开，只有作者自己能看到。', is_open: 2, page_views: 50000 },
]

/** Feed fields of the three posts the notices refer to. */
const FIRST: Record<number, Partial<Release>> = {
  1: { category_id: 1, two_category_id: 131, title: '老人走失', uploadedimages: '/static/demo/post1.jpg', time: NEWEST - 400 * 3600, page_views: 2300, is_open: 1, address: placeOf(SPOTS[0]), dianzan_number: 12, pinglun_number: 3 },
  2: { category_id: 4, two_category_id: 140, title: '井盖缺失', uploadedimages: '/static/demo/post8.jpg,/static/demo/post2.jpg', time: NEWEST - 380 * 3600, page_views: 860, is_open: 1, address: placeOf(SPOTS[1]), dianzan_number: 4, pinglun_number: 1 },
  3: { category_id: 2, two_category_id: 134, title: '积水求助', uploadedimages: '/static/demo/post2.jpg', time: NEWEST - 360 * 3600, page_views: 120, is_open: 1, address: placeOf(SPOTS[1]), dianzan_number: 0, pinglun_number: 0 },
}

/**
 * The time in seconds h hours after the post was made: hours(1, 2) is 398 hours before NEWEST. The
 * id must be a key of FIRST, as a missing entry would throw on reading time.
 */
const hours = (id: number, h: number) => (FIRST[id].time ?? NEWEST) + h * 3600

/**
 * The review and task history of the three first posts, their contact, and the
 * follow-up records of the two that teams work on.
 */
const HISTORY: Record<number, Partial<Release>> = {
  1: {
    contactPerson: '王先生',
    phoneNumber: '13800000002',
    log: [{ examine: 0, time: hours(1, 0) }, { examine: 1, time: hours(1, 1) }, { examine: 3, time: hours(1, 2) }],
    logs: [
      { content: '队员已到达紫荆山公园，正在周边搜寻。', img: '/static/demo/post1.jpg', time: hours(1, 3) },
      { content: '已联系家属，继续沿紫荆山路排查。', img: '', time: hours(1, 5) },
    ],
  },
  2: {
    contactPerson: '王先生',
    phoneNumber: '13800000002',
    log: [{ examine: 0, time: hours(2, 0) }, { examine: 1, time: hours(2, 2) }, { examine: 3, time: hours(2, 4) }],
    logs: [{ content: '已设置警示标志，等待市政更换井盖。', img: '/static/demo/post8.jpg', time: hours(2, 6) }],
  },
  3: {
    contactPerson: '李先生',
    phoneNumber: '13800000001',
    note: '信息不完整，请补充具体位置后重新发布。',
    log: [{ examine: 0, time: hours(3, 0) }, { examine: 2, time: hours(3, 1) }],
  },
}

/** The three first posts with their feed fields and histories. */
export function withFeedFields(release: Release): Release {
  // For an id that is in neither table the lookups give undefined, which spreads to nothing, so
  // the post comes back as an unchanged copy. The tables share no field, but both must follow the
  // release for their values to win.
  return { ...release, ...FIRST[release.id], ...HISTORY[release.id] }
}

/** The demo posts of the feeds, besides the first three. */
export const feedPosts: Release[] = [...generated, ...special]
