// The service API under /api/service/, keyed by the path as the screens call it.
import { Type } from '@sinclair/typebox'
import { codesOf, TASK_STATE, VISIBILITY } from './codes'
import {
  Category,
  CategoryChild,
  CategoryInfo,
  Config,
  HelpItem,
  Location,
  MessageList,
  Notice,
  ReleaseItem,
  ReleaseResult,
  Task,
  TaskDetails,
  Team,
  TeamMember,
  TemplateConfig,
  TemplateField,
  TextPage,
  Thumb,
  UserIndex,
} from './records'
import { CodeOf, Decimal, declare, Id, IdFilter, None, Page, PagedList, Text, Yuan } from './schema'

/** Free text of a filter: text or a number, nothing else; null is no filter. */
const FilterText = () => Type.Optional(Type.Union([Text(), Type.Number(), Type.Null()]))

/** 1 hottest first, 2 newest first; empty or missing is 0, newest first. */
const Sort = () =>
  Type.Optional(
    Type.Transform(Type.Union([CodeOf([1, 2]), Type.Literal(''), Type.Null()]))
      .Decode((v): 0 | 1 | 2 => (v === '' || v === null ? 0 : (Number(v) as 1 | 2)))
      .Encode((v) => (v === 0 ? '' : v)),
  )

/** A GCJ-02 coordinate as a number or numeric text; empty or missing when the position is unknown. */
const Position = () =>
  Type.Optional(Type.Union([Type.Number(), Type.String({ pattern: '^\\s*([-+]?([0-9]+\\.?[0-9]*|\\.[0-9]+))?\\s*$' })], { refusal: '位置参数错误' }))

/** The review and dispatch lists: one page of the tasks in state `examine`. */
const TaskListParams = () =>
  Type.Object({ page: Page(), lat: Position(), lng: Position(), examine: CodeOf(codesOf(TASK_STATE), { refusal: '任务状态错误' }) })

export const service = {
  // configuration and the current user
  'index/getconfig': declare({ method: 'GET', login: false, params: None(), reply: Config }),
  'index/templateconfig': declare({ method: 'GET', login: false, params: None(), reply: TemplateConfig }),
  'index/userindex': declare({ method: 'POST', login: true, params: None(), reply: UserIndex }),
  'index/updateuserinfo': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: Type.Literal('update'),
      /** a media path of this server, or empty */
      avatar: Text(),
      nickname: Text(),
    }),
    reply: Type.Null(),
  }),

  // texts, help, feedback and notices
  'index/gettext': declare({ method: 'GET', login: false, params: Type.Object({ id: Id() }), reply: TextPage }),
  'index/help': declare({ method: 'GET', login: false, params: Type.Object({ page: Page() }), reply: Type.Array(HelpItem) }),
  'feedback/submitfeedback': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      mobile: Text(),
      content: Text(),
      /** media paths joined by "," */
      images: Text(),
      type: CodeOf([0]),
    }),
    reply: Type.Null(),
  }),
  'notice/getlist': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ page: Page(), type: Type.Optional(Type.Union([CodeOf([0]), Type.Literal('')])) }),
    reply: Type.Array(Notice),
  }),
  'notice/detail': declare({ method: 'GET', login: true, params: Type.Object({ id: Id() }), reply: Notice }),

  // the user
  'user/cancellation': declare({ method: 'POST', login: true, params: None(), reply: Type.Null() }),
  'user/getlocation': declare({
    method: 'POST',
    login: false,
    params: Type.Object({ lat: Decimal({ refusal: '位置参数错误' }), lng: Decimal({ refusal: '位置参数错误' }) }),
    reply: Location,
  }),
  'user/message_list': declare({ method: 'GET', login: true, params: Type.Object({ page: Page() }), reply: MessageList }),
  'user/message_del': declare({ method: 'POST', login: true, params: Type.Object({ id: Id() }), reply: Type.Null() }),
  'user/wx_empower': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      openid: Text({ refusal: '微信授权无效' }),
      access_token: Text({ refusal: '微信授权无效' }),
    }),
    reply: Type.Null(),
  }),

  // post categories, posts and banners
  'category/getlists': declare({
    method: 'POST',
    login: false,
    params: Type.Object({ type: Type.Optional(Text()) }),
    reply: Type.Array(Category),
  }),
  'category/getsons': declare({ method: 'GET', login: false, params: Type.Object({ id: Id() }), reply: Type.Array(CategoryChild) }),
  'category/release_list': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      page: Page(),
      keywords: FilterText(),
      city: FilterText(),
      sort: Sort(),
      /** a second-level category */
      pid: IdFilter(),
      /** a top-level category */
      id: IdFilter(),
    }),
    reply: PagedList(ReleaseItem),
  }),
  /** a category's children and form template; the post editor asks without a login */
  'category/getinfo': declare({ method: 'GET', login: false, params: Type.Object({ id: Id() }), reply: CategoryInfo }),
  /** a new post: the body is the post as the editor builds it, keys in this order */
  'category/release': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      /** the chosen child category; empty for a category without children */
      two_category_id: Type.Union([Id(), Type.Literal('')], { refusal: '请选择分类' }),
      title: Text({ maxLength: 100 }),
      detail: Text({ maxLength: 5000 }),
      contactPerson: Text({ minLength: 1, maxLength: 50, refusal: '请填写联系人姓名' }),
      phoneNumber: Text({ minLength: 1, maxLength: 30, refusal: '请填写联系方式' }),
      /** media paths joined by "," */
      uploadedimages: Text({ maxLength: 5000 }),
      /** the video's address */
      uploadedvideo: Text({ maxLength: 1000 }),
      address: Type.Object(
        {
          province: Text({ maxLength: 50 }),
          city: Text({ maxLength: 50 }),
          district: Text({ maxLength: 50 }),
          name: Text({ maxLength: 200 }),
          lat: Decimal(),
          lng: Decimal(),
          address: Type.Optional(Text({ maxLength: 500 })),
        },
        { refusal: '请选择地址' },
      ),
      /** the addressed team; empty when none */
      d_id: Type.Union([Id(), Type.Literal('')], { refusal: '队伍不存在' }),
      templateData: Type.Array(TemplateField, { maxItems: 50, refusal: '表单内容错误' }),
      /** 1 public, 2 not public */
      is_open: CodeOf(codesOf(VISIBILITY), { refusal: '参数错误: is_open' }),
    }),
    reply: ReleaseResult,
  }),
  /**
   * pays the publication fee of an own post that waits for it from the balance, at once;
   * `price` must be the post's own fee
   */
  'category/pay': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id(), type: CodeOf([1]), price: Yuan('param', { refusal: '金额错误' }) }),
    reply: Type.Null(),
  }),
  'thumb/getlist': declare({ method: 'POST', login: false, params: None(), reply: Type.Array(Thumb) }),

  // tasks: the review, dispatch, assignment, follow-up and end of posts addressed for help
  'user/task_audit_list': declare({ method: 'GET', login: true, params: TaskListParams(), reply: PagedList(Task) }),
  'user/wait_allocated_list': declare({ method: 'GET', login: true, params: TaskListParams(), reply: PagedList(Task) }),
  'user/my_task_list': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      page: Page(),
      lat: Position(),
      lng: Position(),
      /** a record number; empty for all */
      number: Type.Optional(Text()),
      examine: CodeOf([TASK_STATE.inProgress, TASK_STATE.ended], { refusal: '任务状态错误' }),
    }),
    reply: PagedList(Task),
  }),
  'user/task_details': declare({ method: 'GET', login: true, params: Type.Object({ id: Id() }), reply: TaskDetails }),
  /** examine 2 rejects with the reply `note`; examine 1 approves the task to team `d_id`, sending back its `is_open` */
  'user/task_examine': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      id: Id(),
      examine: CodeOf([TASK_STATE.approved, TASK_STATE.rejected], { refusal: '审核状态错误' }),
      note: Type.Optional(Text({ maxLength: 10000 })),
      d_id: Type.Optional(Id({ refusal: '请选择队伍' })),
      /** the task's visibility, sent back as it came; the server keeps its own */
      is_open: Type.Optional(Type.Union([Type.Integer(), Text()])),
    }),
    reply: Type.Null(),
  }),
  'user/task_assignment': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id(), /** member ids joined by "," */ ids: Text({ pattern: '^[0-9]+(,[0-9]+)*$', refusal: '请选择队员' }) }),
    reply: Type.Null(),
  }),
  'user/task_follow': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id(), content: Text({ minLength: 1, maxLength: 10000, refusal: '请填写处理内容' }), /** media paths joined by ","; empty for none */ img: Text() }),
    reply: Type.Null(),
  }),
  'user/task_end': declare({ method: 'POST', login: true, params: Type.Object({ id: Id() }), reply: Type.Null() }),
  /** hands a task to the team `uid` */
  'user/transference_task': declare({ method: 'POST', login: true, params: Type.Object({ id: Id(), uid: Id({ refusal: '请选择队伍' }) }), reply: Type.Null() }),
  'user/team_member_list': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ page: Page(), keywords: FilterText() }),
    reply: PagedList(TeamMember),
  }),

  // teams
  /** the teams of a kind near a place: the whole list, not paged */
  'user/ranks_list': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      /** a kind 2, 3 or 4; empty for every kind */
      type: FilterText(),
      city: FilterText(),
      province: FilterText(),
      lat: Position(),
      lng: Position(),
      keywords: FilterText(),
    }),
    reply: Type.Array(Team),
  }),
  /** the user's member application asks to join team `id` */
  'user/join_team': declare({ method: 'POST', login: true, params: Type.Object({ id: Id({ refusal: '请选择队伍' }) }), reply: Type.Null() }),
} as const
