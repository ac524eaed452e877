// Records as the server sends them, for scripted replies: every field that the
// contract declares, with plain defaults, and the fields a test cares about given.
import type {
  GoodsType,
  GoodsTypeChild,
  GoodsTypeTree,
  ShopDetail,
  ShopGoodsItem,
  ShopGoods,
  ShopOrderDetail,
  ShopOrderItem,
  ShopSettle,
  ApplyGoods,
  ShopApply,
  SkillApply,
  CategoryGoods,
  ServiceCategory,
  SkillDetail,
  AddItem,
  Order,
  OrderDetail,
  Coupon,
  Candidate,
  Comment,
  CommentSummary,
  Goods,
  GoodsItem,
  ShopItem,
  SkillItem,
  Category,
  CategoryChild,
  CategoryInfo,
  Config,
  HelpItem,
  JoinApplication,
  LoginData,
  MessageList,
  MessageWithRelease,
  Pinglun,
  PinglunReply,
  PostDetail,
  MemberProfile,
  News,
  Notice,
  Regeocode,
  Release,
  ReleaseItem,
  ReleaseResult,
  Ruzhu,
  TemplateField,
  Task,
  Team,
  TeamDetailMember,
  TeamDetails,
  TeamMember,
  TextPage,
  Thumb,
  UploadResult,
  UserIndex,
  Address,
  PayOrder,
  Settle,
  SettleGoods,
  SkillTime,
  TravelPrice,
} from '@contract'

/**
 * What a test gives a builder: the declared fields, where a field that holds a code
 * may hold any number, as an odd server might send (the record is then typed as declared).
 */
type Given<T> = { [K in keyof T]?: Widened<T[K]> }
/**
 * Tuples around the first two checks keep them from splitting a union, so a code field declared `0
 * | 1 | 2` is tested whole and becomes plain `number`. `Exclude` takes `undefined` out before the
 * test, since an optional code would otherwise fail it, and `Extract` puts it back: `1 | 2 |
 * undefined` becomes `number | undefined`. Arrays widen by their element. The last check has a
 * bare `T` and does split unions, so a nullable object has its fields widened and keeps its
 * `null`. Strings pass through as declared.
 */
type Widened<T> = [Exclude<T, undefined>] extends [number]
  ? number | Extract<T, undefined>
  : [Exclude<T, undefined>] extends [readonly (infer E)[]]
    ? Widened<E>[] | Extract<T, undefined>
    : T extends object
      ? { [K in keyof T]: Widened<T[K]> }
      : T

/**
 * The given fields are spread last, here and in the builders below, so they win over the defaults.
 * A key given as `undefined` also wins and wipes its default. The return type without a cast makes
 * the compiler report a required contract field that has no default here.
 */
const config = (f: Partial<Config> = {}): Config => ({
  head_image: '',
  user_agreement_info_id: 0,
  user_privacy_info_id: 0,
  service_privacy_info_id: 0,
  exchange_info_id: 0,
  plus_info_id: 0,
  recharge_info_id: 0,
  service_mobile: '',
  cooperate_mobile: '',
  user_image: '',
  user_name: '',
  user_notice: '',
  skill_notice: '',
  shop_notice: '',
  refund_notice: '',
  ...f,
})

/**
 * `Given` lets codes through as any number, which does not fit a declared set of codes, hence the
 * cast. The cast also means that a field newly added to the contract is not reported as missing
 * here; the same holds for the other builders that end in `as`.
 */
const ruzhu = (f: Given<Ruzhu> = {}): Ruzhu =>
  ({ id: 1, user_id: 1, type: 1, fid: 0, ...f }) as Ruzhu

/**
 * Nested objects are replaced whole, not merged: a test that gives `plusInfo` to change `is_plus`
 * has to give `plusname` and `plustime` as well, or they are gone from the record. `money` is text
 * with two decimals, while the counts are numbers.
 */
const userIndex = (f: Given<UserIndex> = {}): UserIndex =>
  ({
  id: 1,
  avatar: '',
  nickname: '',
  mobile: '',
  full_name: '',
  idcard: '',
  examine: 1,
  note: '',
  administrators: 0,
  ruzhu: null,
  ruzhu_team: '',
  wx_content: '',
  taskss: 0,
  team_num: 0,
  is_shop: 0,
  orderCount: { unServiceCount: 0 },
  plusInfo: { is_plus: 0, plusname: '', plustime: 0 },
  money: '0.00',
  ...f,
}) as UserIndex

const releaseItem = (f: Partial<ReleaseItem> = {}): ReleaseItem => ({
  id: 1,
  detail: '',
  title: '',
  name: '',
  nickname: '',
  avatar: '',
  uploadedimages: '',
  uploadedvideo: '',
  time: 0,
  page_views: 0,
  dianzan: 2,
  dianzan_number: 0,
  pinglun_number: 0,
  is_open: 1,
  ...f,
})

/**
 * `number` is text here, despite its name, and the author is `user_id` 1, the same id that
 * `loginData` gives its user by default.
 */
const release = (f: Given<Release> = {}): Release =>
  ({ id: 1, user_id: 1, number: '', detail: '', examine: 0, ...f }) as Release

const message = (f: Given<MessageWithRelease> = {}): MessageWithRelease =>
  ({
  id: 1,
  user_id: 1,
  fid: 1,
  time: 0,
  status: 0,
  text: '',
  examine: 0,
  release: null,
  ...f,
}) as MessageWithRelease

/** The notices of the user with the unread count; the list may be left empty where only the count matters. */
const messageList = (f: Partial<MessageList> = {}): MessageList => ({ data: [], total: f.data?.length ?? 0, message_num: 0, ...f })

const notice = (f: Partial<Notice> = {}): Notice => ({ id: 1, title: '', createtime: 0, image: '', content: '', type: 0, ...f })
const helpItem = (f: Partial<HelpItem> = {}): HelpItem => ({ id: 1, title: '', content: '', ...f })
const textPage = (f: Partial<TextPage> = {}): TextPage => ({ id: 1, title: '', content: '', ...f })
const thumb = (f: Partial<Thumb> = {}): Thumb => ({ image: '', type: 1, goods_id: 0, config_text_id: 0, jump: '', ...f })
const categoryChild = (f: Partial<CategoryChild> = {}): CategoryChild => ({ id: 1, label: '', image: '', ...f })
/**
 * The list literal is evaluated on every call, so two categories never share their default
 * `children` array and a test may push into one without touching the other.
 */
const category = (f: Partial<Category> = {}): Category => ({ id: 1, label: '', image: '', illustrate: '', children: [], ...f })
/**
 * `type` is the text '1' here, unlike the numeric `type` of a notice or a thumb, so a strict
 * comparison with the number 1 fails.
 */
const templateField = (f: Partial<TemplateField> = {}): TemplateField => ({ id: 1, type: '1', title: '', content: '', tips: '', fieldsvalue: '', ...f })
const categoryInfo = (f: Partial<CategoryInfo> = {}): CategoryInfo => ({ id: 1, name: '', p_list: [], template: [], ...f })
const releaseResult = (f: Partial<ReleaseResult> = {}): ReleaseResult => ({ id: 1, post_billing: 0, post_price: 0, money: 0, ...f })
const uploadResult = (f: Partial<UploadResult> = {}): UploadResult => ({ url: '', fullurl: '', size: 0, ...f })

const regeocode = (f: Partial<Regeocode> = {}): Regeocode => ({
  addressComponent: { province: '', city: '', district: '' },
  aois: [],
  formatted_address: '',
  ...f,
})

/**
 * The argument holds fields of the user, not of the whole record: `loginData({ nickname: 'A' })`,
 * not `loginData({ user: ... })`.
 */
const loginData = (user: Partial<LoginData['user']> = {}): LoginData => {
  // `id` and `user_id` have separate defaults. Giving `id: 7` alone leaves `user_id` at 1, so a
  // test that depends on both gives both.
  const u = { token: 'tok', user_id: 1, id: 1, nickname: '', mobile: '', avatar: '', ...user }
  // `userInfo` is copied from the merged user, which keeps the two in step: with `id: 7` given,
  // both `user.id` and `userInfo.id` are 7. It cannot be set apart from the user through this
  // builder.
  return { user: u, userInfo: { id: u.id, nickname: u.nickname, avatar: u.avatar } }
}

const team = (f: Partial<Team> = {}): Team => ({ id: 1, title: '', logo: '', full_name: '', area: '', jvli: 0, ...f })

/**
 * `content` is JSON text, and its default '[]' parses to an empty list. An empty string in its
 * place would make `JSON.parse` throw.
 */
const task = (f: Given<Task> = {}): Task =>
  ({
  id: 1,
  number: '',
  time: 0,
  names: '',
  detail: '',
  content: '[]',
  uploadedimages: '',
  uploadedvideo: '',
  address: '',
  jvli: 0,
  contactPerson: '',
  phoneNumber: '',
  examine: 0,
  d_id: 0,
  is_open: 1,
  ...f,
}) as Task

/**
 * `reply_user` has no default, so the key is absent unless a test gives it.
 */
const pinglunReply = (f: Partial<PinglunReply> = {}): PinglunReply => ({
  id: 1,
  avatar: '',
  nickname: '',
  content: '',
  time: 0,
  status: 0,
  is_dianzan: 2,
  dianzan_number: 0,
  ...f,
})

/**
 * A comment takes its common defaults from `pinglunReply` and adds its own list of replies, so a
 * default changed there changes here too.
 */
const pinglun = (f: Partial<Pinglun> = {}): Pinglun => {
  // `reply_user` belongs to a reply, so it is taken out of the base under a name that is not used
  // again.
  const { reply_user: _none, ...base } = pinglunReply(f)
  // The order matters. `pinglunReply` has already spread `f`, so `base` can hold a given
  // `pinglun_list` at run time, although its type does not show it. The empty default then
  // overwrites that list, and the last spread puts it back: with `[r]` given, the value goes
  // `[r]`, `[]`, `[r]`. Without the last `...f` a test's replies would be lost.
  return { ...base, pinglun_list: [], ...f }
}

/** A post as its detail gives it; the place and the form as JSON text. */
const postDetail = (f: Given<PostDetail> = {}): PostDetail =>
  ({
  id: 1,
  names: '',
  detail: '',
  content: '[]',
  uploadedimages: '',
  uploadedvideo: '',
  address: JSON.stringify({ province: '', city: '', district: '', name: '', lat: 34.77, lng: 113.68, address: '' }),
  user_list: { id: 2, avatar: '', nickname: '' },
  examine: 1,
  note: '',
  is_open: 1,
  time: 0,
  page_views: 0,
  dianzan_number: 0,
  pinglun_number: 0,
  log: [],
  logs: [],
  status: 0,
  is_dianzan: 2,
  collection: 2,
  pinglun_list: [],
  ...f,
}) as PostDetail

/** The data of a post detail reply. */
const postDetailReply = (f: Given<PostDetail> = {}) => ({ list: postDetail(f), view_billing: 0, view_price: 0, money: 0 })
const teamDetailMember = (f: Partial<TeamDetailMember> = {}): TeamDetailMember => ({ id: 1, full_name: '', duties_name: '队员', mobile: '', task_number: 0, ...f })

/**
 * The figures `zong`, `yue` and `tian` are not worked out from `team_list`; a test that fills the
 * list sets them itself if it needs them to agree.
 */
const teamDetails = (f: Partial<TeamDetails> = {}): TeamDetails => ({
  id: 1,
  type: 2,
  title: '',
  logo: '',
  area: '',
  full_name: '',
  mobile: '',
  introduction: '',
  album: '',
  is_edit: 0,
  zong: 0,
  yue: 0,
  tian: 0,
  team_list: [],
  ...f,
})

const memberProfile = (f: Partial<MemberProfile> = {}): MemberProfile => ({ full_name: '', speciality: '', name: '', mobile: '', images: '', ...f })

const joinApplication = (f: Partial<JoinApplication> = {}): JoinApplication => ({ id: 1, full_name: '', idcard: '', name: '', speciality: '', time: 0, ...f })

const candidate = (f: Partial<Candidate> = {}): Candidate => ({ id: 1, avatar: '', full_name: '', area: '', ...f })

/**
 * `id` and `fid` both start at 1 but are independent, so a test that must tell them apart gives
 * them different values.
 */
const teamMember = (f: Partial<TeamMember> = {}): TeamMember => ({ id: 1, fid: 1, full_name: '', duties_name: '队员', mobile: '', avatar: '', task_number: 0, area: '', ...f })

const news = (f: Partial<News> = {}): News => ({ id: 1, title: '', time: 0, ...f })

/**
 * `reduce` and `achieve` are amounts as text with two decimals. Ids and names are not linked:
 * giving `shop_id` leaves `shopName` empty until it is given too.
 */
const coupon = (f: Partial<Coupon> = {}): Coupon => ({
  id: 1,
  reduce: '5.00',
  achieve: '50.00',
  effective_day: 30,
  type: 0,
  shop_id: 0,
  shopName: '',
  goods_id: 0,
  goodsName: '',
  ...f,
})

/**
 * `to_shop` lists its choices in one comma-separated text, here both of them; an order holds just
 * the chosen one, such as 'door'.
 */
const settleGoods = (f: Partial<SettleGoods> = {}): SettleGoods => ({
  id: 1,
  name: '家庭深度保洁',
  image: '/static/service/item.svg',
  type: 0,
  price: '19.90',
  response_hour: 2,
  start_hour: 8,
  end_hour: 20,
  is_travel: 1,
  to_shop: 'door,shop',
  choose_skill_type: 1,
  ...f,
})

/** A booking's preview; `goods` fields go to the item. */
const settle = (f: Partial<Omit<Settle, 'settle'>> & { goods?: Partial<SettleGoods> } = {}): Settle => {
  // `goods` is taken out first, or the last spread would leave it as a stray key at the top of the
  // record. It changes the item only: `settle({ goods: { price: '9.90' } })` leaves the price of
  // `goodsSku` at '19.90'. When it is not given, `settleGoods` falls back to its own defaults.
  const { goods, ...rest } = f
  return {
    settle: {
      goods: settleGoods(goods),
      shop: { province: '河南省', city: '郑州市', district: '金水区', address: '花园路59号', trade_hour: '09:00-21:00' },
      goodsSku: { id: 101, name: '3小时,两室一厅', price: '19.90' },
    },
    skillInfo: { id: 11, name: '王师傅', image: '/static/service/skill.svg' },
    money: '200.00',
    userInfo: { is_plus: 0, discount: 100 },
    ...rest,
  }
}

/**
 * `area` and `address` are separate here, while the address of a service order below carries the
 * two joined in one text.
 */
const address = (f: Partial<Address> = {}): Address => ({
  id: 1,
  name: '李明',
  sex: 1,
  mobile: '13800000001',
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  area: '国贸中心',
  address: 'A座1201',
  lng: 113.6822,
  lat: 34.7805,
  state: 1,
  ...f,
})

const skillTime = (f: Partial<SkillTime> = {}): SkillTime => ({ id: 1, starttime: 0, state: 0, ...f })

/**
 * The defaults agree with each other: 6.7 is 3.7 beyond `init_distance`, and 10.00 + 3.7 × 2.50 =
 * 19.25. Nothing is computed, so a test that changes `distance` or `cityConfig` gives the matching
 * `distance_price`.
 */
const travelPrice = (f: Partial<TravelPrice> = {}): TravelPrice => ({
  distance: 6.7,
  distance_price: '19.25',
  cityConfig: { init_price: '10.00', init_distance: 3, add_price: '2.50', bus_start: 7, bus_end: 19 },
  ...f,
})

/**
 * The amount is the default item price plus the default travel price: 19.90 + 19.25 = 39.15. It is
 * a fixed text and does not follow changes to either.
 */
const payOrder = (f: Partial<PayOrder> = {}): PayOrder => ({
  provider: 'alipay',
  out_trade_no: 'PAY00000001',
  amount: '39.15',
  subject: '家庭深度保洁',
  key: 'k',
  expire_time: 0,
  ...f,
})

const goodsItem = (f: Partial<GoodsItem> = {}): GoodsItem => ({
  id: 1,
  name: '家庭保洁',
  image: '/uploads/goods.png',
  price: '99.00',
  salenums: 0,
  tag_name: '',
  type: 1,
  shopname: '',
  response_hour: 2,
  followState: 0,
  ...f,
})

/**
 * The item fields come from `goodsItem()` without arguments; the last spread applies the test's
 * values to those fields as well as to the ones added here.
 */
const goods = (f: Partial<Goods> = {}): Goods => ({
  ...goodsItem(),
  images: '',
  flow_path_images: '',
  illustrate_images: '',
  spec_type: 0,
  spu: [],
  sku: [],
  choose_skill_type: 0,
  skill_cate_ids: '',
  ...f,
})

/**
 * `skillTime` is a plain number in this record, not a record from the `skillTime` builder.
 */
const skillItem = (f: Partial<SkillItem> = {}): SkillItem => ({
  id: 1,
  image: '',
  name: '王师傅',
  is_rest: 0,
  skillTime: 0,
  shopname: '',
  age: 0,
  skillCate: '',
  commentCount: 0,
  good_comment_percent: 0,
  followState: 0,
  ...f,
})

const shopItem = (f: Partial<ShopItem> = {}): ShopItem => ({ id: 1, logo_image: '', name: '洁家到家', goodsList: [], followState: 0, ...f })

const comment = (f: Partial<Comment> = {}): Comment => ({ id: 1, createtime: 0, score: 5, comment_label: '', content: '', images: [], ...f })

/**
 * The counts stand alone: giving `goodNum: 3` leaves `totalNum` and `goodPercent` at 0.
 */
const commentSummary = (f: Partial<CommentSummary> = {}): CommentSummary => ({
  totalNum: 0,
  goodPercent: 0,
  goodNum: 0,
  imageNum: 0,
  middleNum: 0,
  badNum: 0,
  ...f,
})

/**
 * Shared by the list and detail forms of a service order. The spread copies only the top level, so
 * `skillInfo`, `orderAddress`, `adddetail` and `orderLog` are the same objects in every order
 * built from it; a test passes a replacement and does not write into them. The figures agree:
 * price 19.90 plus travel 10.00 is the `payprice` of 29.90, and `starttime` is 86400 seconds, one
 * day, after `paytime`.
 */
const orderCommon = {
  id: 21,
  orderId: 'KS0000000021',
  status: 2,
  is_service: 0,
  is_settle: 0,
  to_shop: 'door',
  starttime: 1798678800,
  paytime: 1798592400,
  payprice: '29.90',
  price: '19.90',
  discount: 100,
  coupon_price: '0.00',
  premium_price: '0.00',
  travel_price: '10.00',
  refund_price: '0.00',
  paytype: 3,
  memo: '',
  check_name: '',
  qrcode_image: '',
  shop_id: 1,
  skillInfo: { image: '/static/service/skill.svg', name: '刘阿姨', mobile: '13900000012' },
  orderAddress: { province: '河南省', city: '郑州市', district: '金水区', address: '国贸中心A座1201', name: '李明', mobile: '13800000001' },
  adddetail: [],
  orderLog: [{ content: '服务人员已接单', createtime: 1798592400 }],
}

/**
 * Also one shared object: a list order holds it as `orderDetail`, a detail order as `detail`. Its
 * price is the `price` of `orderCommon`, so a test that changes one changes the other.
 */
const orderItem = { goods_id: 1, name: '家庭深度保洁 3小时,两室一厅', image: '/static/service/item.svg', price: '19.90', num: 1 }

/** A service order in list form. */
const order = (f: Partial<Order> = {}): Order => ({
  ...orderCommon,
  shopInfo: { abbr: '洁家到家' },
  shopName: { trade_hour: '09:00-21:00' },
  orderDetail: orderItem,
  ...f,
})

/** A service order in detail form. */
const orderDetail = (f: Partial<OrderDetail> = {}): OrderDetail => ({
  ...orderCommon,
  shopInfo: { abbr: '洁家到家', province: '河南省', city: '郑州市', district: '金水区', address: '花园路59号', trade_hour: '09:00-21:00', leader_mobile: '13700000001', lat: 34.7712, lng: 113.6813 },
  detail: orderItem,
  ...f,
})

const addItem = (f: Partial<AddItem> = {}): AddItem => ({ id: 1001, name: '擦玻璃', price: '30.00', cost_seconds: 30, ...f })

const serviceCategory = (f: Partial<ServiceCategory> = {}): ServiceCategory => ({ id: 1, label: '家庭保洁', name: '保洁', image: '/static/service/cate/clean.svg', ...f })

const categoryGoods = (f: Partial<CategoryGoods> = {}): CategoryGoods => ({ id: 1, name: '家庭保洁', goodsList: [], ...f })

/**
 * `images` is an array here, whereas a goods record keeps its `images` as text.
 */
const skillDetail = (f: Partial<SkillDetail> = {}): SkillDetail => ({
  ...skillItem(),
  images: [],
  sex: 1,
  nation: '汉族',
  edu: 2,
  shop_id: 0,
  goodsList: [],
  ...f,
})


/** A goods checkout's preview; `goods` fields go to the goods. */
const shopSettle = (f: { goods?: Partial<ShopSettle['settle']['goods']>; money?: string } = {}): ShopSettle => ({
  settle: {
    goods: { id: 1, name: '加厚超细纤维毛巾', image: '/static/demo/post1.jpg', price: '19.90', to_shop: 'door', ...f.goods },
    shop: { name: '洁家到家' },
    goodsSku: { id: 1001, name: '灰色,3条装', price: '19.90' },
  },
  money: f.money ?? '200.00',
})

/**
 * `shopname` is an object with the shop's id, name and logo, whereas in `goodsItem` the field of
 * the same name is text.
 */
const shopGoods = (f: Partial<ShopGoods> = {}): ShopGoods => ({
  id: 1,
  name: '加厚超细纤维毛巾',
  image: '/static/demo/post1.jpg',
  images: '',
  price: '19.90',
  salenums: 0,
  tag_name: '',
  illustrate_images: '',
  followState: 0,
  spec_type: 0,
  spu: [],
  sku: [],
  choose_skill_type: 0,
  shopname: { id: 1, name: '洁家到家', logo_image: '/static/index/logo.png' },
  ...f,
})

/**
 * One piece at 89.00 makes up the order's `payprice` of 89.00. The detail form builds on
 * `shopOrder()`, so it carries this line twice, as `orderDetail` and as `detail`; overriding one
 * leaves the other as it is.
 */
const shopLine = { name: '旋转拖把套装', image: '/static/demo/post2.jpg', sku_name: '标准款', num: 1, price: '89.00' }

/** A goods order in list form. */
const shopOrder = (f: Partial<ShopOrderItem> = {}): ShopOrderItem => ({
  id: 60,
  orderId: 'KS0000000060',
  status: 1,
  is_service: 0,
  payprice: '89.00',
  paytime: 1767229200,
  createtime: 1767229170,
  shopName: { name: '洁家到家' },
  orderDetail: shopLine,
  ...f,
})

/** A goods order in detail form. */
const shopOrderDetail = (f: Partial<ShopOrderDetail> = {}): ShopOrderDetail => ({
  ...shopOrder(),
  refund_price: '0.00',
  paytype: 1,
  memo: '',
  gotime: 0,
  shopmemo: '',
  shopInfo: { name: '洁家到家' },
  detail: shopLine,
  orderAddress: { province: '河南省', city: '郑州市', district: '金水区', area: '国贸中心', address: 'A座1201', name: '李明', mobile: '13800000001' },
  orderLog: [{ content: '订单已支付，等待商家发货', createtime: 1767229200 }],
  refundlist: null,
  ...f,
})

/**
 * The default is a fully filled form with `state` -1 and a note about an unclear photo, so a test
 * of another state gives `note` along with `state`. `age` is text, and `goods_ids` and `images`
 * are comma-separated: '1,5' stands for two goods.
 */
const skillApply = (f: Partial<SkillApply> = {}): SkillApply => ({
  name: '马强',
  sex: 0,
  age: '40',
  idcard: '410105198001010000',
  front_image: '/uploads/a.png',
  opposite_image: '/uploads/b.png',
  user_image: '/uploads/c.png',
  certificate_image: '/uploads/d.png',
  health_image: '/uploads/e.png',
  skill_cate_id: 1,
  skillCateName: '保洁',
  goods_ids: '1,5',
  image: '/uploads/f.png',
  images: '/uploads/g.png,/uploads/h.png',
  edu: 2,
  exper: 1,
  nation: '回族',
  province: '河南省',
  city: '郑州市',
  district: '中原区',
  address: '建设路12号',
  lng: 113.6253,
  lat: 34.7466,
  state: -1,
  note: '健康证照片不清晰',
  ...f,
})

/**
 * The categories are a comma-separated text here, not the single numeric id of `skillApply`.
 * `mobile` and `leader_mobile` differ in their last digit, so a test can tell which of the two was
 * used.
 */
const shopApply = (f: Partial<ShopApply> = {}): ShopApply => ({
  name: '孙记保洁',
  type: 1,
  credit_code: '91410100MA',
  license_image: '/uploads/l.png',
  username: '孙立',
  idcard: '410105199001010000',
  mobile: '13900000001',
  front_image: '/uploads/a.png',
  opposite_image: '/uploads/b.png',
  abbr: '孙记',
  trade_hour: '09:00-18:00',
  intro: '十年老店',
  logo_image: '/uploads/o.png',
  category_ids: '1,2',
  goods_ids: '1,5',
  leader_name: '孙立',
  leader_mobile: '13900000002',
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  address: '花园路2号',
  lng: 113.68,
  lat: 34.77,
  contact_number: '0371-6000000',
  album: 'https://m.example.com/u/1.png',
  state: -1,
  note: '执照不清晰',
  ...f,
})

/**
 * The defaults fit `skillApply`: id 1 is among its `goods_ids`, and '1' matches its
 * `skill_cate_id`, though one is text and the other a number.
 */
const applyGoods = (f: Partial<ApplyGoods> = {}): ApplyGoods => ({ id: 1, name: '家庭深度保洁', image: '/static/service/item.svg', price: '19.90', shop_id: 0, skill_cate_ids: '1', ...f })

/**
 * `shop_list` is a single object, despite its name.
 */
const shopGoodsItem = (f: Partial<ShopGoodsItem> = {}): ShopGoodsItem => ({
  id: 1,
  name: '加厚毛巾',
  price: '19.90',
  image: '/uploads/goods.png',
  shop_list: { name: '洁家到家', logo_image: '/uploads/logo.png' },
  ...f,
})

const goodsType = (f: Partial<GoodsType> = {}): GoodsType => ({ id: 1, label: '清洁用品', name: '清洁用品', image: '/uploads/type.png', ...f })
const goodsTypeChild = (f: Partial<GoodsTypeChild> = {}): GoodsTypeChild => ({ id: 101, label: '毛巾浴巾', name: '毛巾浴巾', image: '/uploads/type.png', ...f })
/**
 * One parent with id 1 and one child with id 101. Given `children` replace the default child and
 * are not added to it, so `children: []` gives a type with none.
 */
const goodsTypeTree = (f: Partial<GoodsTypeTree> = {}): GoodsTypeTree => ({ ...goodsType(), children: [goodsTypeChild()], ...f })
const shopDetail = (f: Partial<ShopDetail> = {}): ShopDetail => ({ id: 1, name: '洁家到家', logo_image: '/uploads/logo.png', ...f })

/**
 * The one export of the module: a new builder is out of reach for tests until it is listed here.
 * The shared pieces `orderCommon`, `orderItem` and `shopLine` are left out, so tests meet them
 * only inside built orders.
 */
export const record = {
  shopGoodsItem,
  goodsType,
  goodsTypeChild,
  goodsTypeTree,
  shopDetail,
  shopSettle,
  shopGoods,
  shopOrder,
  shopOrderDetail,
  skillApply,
  shopApply,
  applyGoods,
  serviceCategory,
  categoryGoods,
  skillDetail,
  addItem,
  order,
  orderDetail,
  address,
  coupon,
  payOrder,
  settle,
  settleGoods,
  skillTime,
  travelPrice,
  comment,
  commentSummary,
  goods,
  goodsItem,
  shopItem,
  skillItem,
  candidate,
  joinApplication,
  memberProfile,
  news,
  teamDetailMember,
  teamDetails,
  teamMember,
  category,
  categoryChild,
  categoryInfo,
  config,
  helpItem,
  loginData,
  message,
  messageList,
  notice,
  pinglun,
  pinglunReply,
  postDetail,
  postDetailReply,
  regeocode,
  release,
  releaseItem,
  releaseResult,
  ruzhu,
  templateField,
  task,
  team,
  textPage,
  thumb,
  uploadResult,
  userIndex,
}
