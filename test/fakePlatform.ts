// A platform for tests: it records what the app asked of the phone and answers
// as the test says. A dialog, sheet or picker waits for the person, like the
// real one: an answer given beforehand (nextModal, nextImages...) is used by the
// next one that opens; otherwise it stays open until the test answers it.

import { createBus } from '@/platform/bus'
import { createEventChannelPair, listen } from '@/platform/channel'
import type {
  CanvasPainting,
  BusEvent,
  EventChannel,
  EventHandlers,
  HttpRequest,
  HttpResponse,
  HttpUpload,
  ImagePickOptions,
  MapPlace,
  ModalOptions,
  PayProvider,
  ModalResult,
  PickedImage,
  PickedPoint,
  PickedVideo,
  Platform,
  PosterNode,
  PosterOptions,
  Position,
  SystemInfo,
  ToastOptions,
  TransportFailure,
  VideoPickOptions,
  WechatAuth,
} from '@/platform/types'
import { decodeStored, encodeStored } from '@/platform/web/storage'
import { parseBody } from '@/platform/web/network'
import { listEndMark } from '@/platform/web/visible'

export type NavCall =
  | { kind: 'open'; url: string }
  | { kind: 'replace'; url: string }
  | { kind: 'relaunch'; url: string }
  | { kind: 'back'; delta: number }

export interface OpenedScreen {
  url: string
  events: EventHandlers
  /** The opened screen's side: emit here to reach the opener's handlers, listen here for what the opener sends. */
  channel: EventChannel
}

/** What the network handler is asked: a JSON request or an upload. */
export type FakeCall = ({ kind: 'request' } & HttpRequest) | ({ kind: 'upload' } & HttpUpload)

/** Throw a TransportFailure (e.g. `{ errMsg: 'request:fail timeout' }`) for a call that gets no reply. */
export type Responder = (call: FakeCall) => HttpResponse | Promise<HttpResponse>

/** A question to the person: answers given beforehand queue up; otherwise the question waits. */
class Person<A> {
  private answers: A[] = []
  private waiting: ((answer: A) => void)[] = []

  ask(): Promise<A> {
    const answer = this.answers.shift()
    if (answer !== undefined) return Promise.resolve(answer)
    return new Promise((resolve) => this.waiting.push(resolve))
  }

  answer(a: A): void {
    const waiter = this.waiting.shift()
    if (waiter) waiter(a)
    else this.answers.push(a)
  }

  /** How many questions are open and unanswered. */
  get open(): number {
    return this.waiting.length
  }
}

const clone = <T>(value: T): T => decodeStored(encodeStored(value) ?? null) as T

function lowerCaseNames(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(headers ?? {})) out[k.toLowerCase()] = v
  return out
}

function pathOf(url: string): string {
  return url.split('?')[0]
}

const PHONE: SystemInfo = {
  statusBarHeight: 44,
  safeArea: { top: 44, bottom: 778, height: 734, left: 0, right: 375, width: 375 },
  windowHeight: 812,
  windowWidth: 375,
}

export function createFakePlatform() {
  const modalPerson = new Person<'confirm' | 'cancel'>()
  const sheetPerson = new Person<number | 'cancel'>()
  const placePerson = new Person<PickedPoint | 'cancel'>()
  const imagePerson = new Person<PickedImage[] | 'cancel'>()
  const videoPerson = new Person<PickedVideo | 'cancel'>()
  const wechatPerson = new Person<WechatAuth | 'cancel'>()
  const bus = createBus()
  const payPerson = new Person<'paid' | 'fail' | 'cancel'>()
  let responder: Responder | null = null
  let routes: string[] = []

  const fake = {
    /** What is in storage, key by key, as the app would read it back. */
    storage: new Map<string, unknown>(),
    /** Each toast with its duration; `icon` only on a toast that has one. */
    toasts: [] as (ToastOptions & { duration: number })[],
    loading: { shown: 0, hidden: 0, visible: false, title: '' },
    modals: [] as ModalOptions[],
    actionSheets: [] as string[][],
    previews: [] as { urls: string[]; current: number }[],
    navigations: [] as NavCall[],
    lastOpened: null as OpenedScreen | null,
    titles: [] as string[],
    pullDownStops: 0,
    logs: [] as unknown[][],
    errors: [] as unknown[][],
    /** The phone's next position fix, or the failure it reports. */
    position: { lat: 34.7536, lng: 113.6654 } as Position | TransportFailure,
    /** The centre each map place picker opened at (undefined: its default view). */
    placePicks: [] as (Position | undefined)[],
    imagePicks: [] as ImagePickOptions[],
    videoPicks: [] as VideoPickOptions[],
    system: clone(PHONE),
    /** The origin the app was loaded from. */
    origin: 'http://app.test',
    splashClosed: false,
    /** How many screen views told the platform they were drawn. */
    screensDrawn: 0,
    /** The numbers called, in order. */
    calls: [] as string[],
    /** The texts copied to the clipboard, in order. */
    copied: [] as string[],
    requests: [] as HttpRequest[],
    uploads: [] as HttpUpload[],
    /** Whether the end of every list is on the screen; flip it to let a list fill the window page by page. */
    listEndInView: false,
    /**
     * Whether a list's end counts only where a view drew its end mark (`v-list-end`);
     * a mounted view sets it, so that a view that draws no mark never follows its end.
     */
    listEndNeedsMark: false,
    /** The places shown in the map app. */
    shownPlaces: [] as (MapPlace & { zoom?: number })[],
    /** What showing a place reports instead of success, when set. */
    mapFailure: null as TransportFailure | null,
    /** The posters painted, in order; each is handed out as "poster://" + its number. */
    posters: [] as { tree: PosterNode; opts: PosterOptions }[],
    /** What the painter reports instead of a poster, when set (a picture that did not load). */
    posterFailure: null as TransportFailure | null,
    /** The natural sizes of pictures by address; a picture not listed cannot be read. */
    imageSizes: {} as Record<string, { width: number; height: number }>,
    /** The width the layout gives every canvas, in px. */
    canvasWidth: 200,
    /** The canvases painted, in order, with what they were painted with. */
    paintings: [] as { canvas: object; painting: CanvasPainting }[],
    /** The images saved to the album. */
    savedImages: [] as string[],
    /** What the album reports instead of success, when set. */
    saveFailure: null as TransportFailure | null,

    /** Answers the open dialog, or the next one to open. */
    nextModal(answer: 'confirm' | 'cancel'): void {
      modalPerson.answer(answer)
    },
    /** Taps an item (by index) of the open action sheet or the next one, or cancels it. */
    nextActionSheet(answer: number | 'cancel'): void {
      sheetPerson.answer(answer)
    },
    nextPlace(answer: PickedPoint | 'cancel'): void {
      placePerson.answer(answer)
    },
    nextImages(answer: PickedImage[] | 'cancel'): void {
      imagePerson.answer(answer)
    },
    nextVideo(answer: PickedVideo | 'cancel'): void {
      videoPerson.answer(answer)
    },
    /** Answers the open WeChat login, or the next one. */
    nextWechat(answer: WechatAuth | 'cancel'): void {
      wechatPerson.answer(answer)
    },
    /** How many WeChat logins were started. */
    wechatLogins: 0,
    /** How many handlers the app-wide event bus holds for an event. */
    busHandlers(event: BusEvent): number {
      return bus.count(event)
    },
    /** The payments handed to a provider, in order, each with the payment order as it was handed over. */
    payments: [] as { provider: PayProvider; order: unknown }[],
    /** Answers the open payment sheet, or the next one: paid, failed, or cancelled by the person. */
    nextPayment(answer: 'paid' | 'fail' | 'cancel'): void {
      payPerson.answer(answer)
    },
    /** Sets who answers the network from now on. */
    respond(handler: Responder): void {
      responder = handler
    },
    /** Questions (dialogs, sheets, pickers) on screen that nobody has answered yet. */
    get unanswered(): number {
      return modalPerson.open + sheetPerson.open + placePerson.open + imagePerson.open + videoPerson.open + wechatPerson.open + payPerson.open
    },
    /** The route path of the top screen, as the fake stack sees it. */
    get currentRoute(): string {
      return routes.at(-1) ?? ''
    },
    platform: undefined as unknown as Platform,
  }

  async function answer(call: FakeCall): Promise<HttpResponse> {
    if (!responder) {
      const failure: TransportFailure = { errMsg: `${call.kind === 'upload' ? 'uploadFile' : 'request'}:fail no responder` }
      throw failure
    }
    const res = await responder(call)
    // The reply as the web platform hands it on: header names in lower case,
    // a request's body parsed when it is JSON, an upload's body as text.
    let data: unknown
    if (call.kind === 'upload') data = typeof res.data === 'string' ? res.data : JSON.stringify(res.data)
    else data = typeof res.data === 'string' ? parseBody(res.data) : clone(res.data)
    return { statusCode: res.statusCode, headers: lowerCaseNames(res.headers), data }
  }

  fake.platform = {
    storage: {
      get<T>(key: string): T | '' {
        return (fake.storage.has(key) ? clone(fake.storage.get(key)) : '') as T | ''
      },
      set(key: string, value: unknown): void {
        const text = encodeStored(value)
        if (text === undefined) fake.storage.delete(key)
        else fake.storage.set(key, decodeStored(text))
      },
      remove(key: string): void {
        fake.storage.delete(key)
      },
    },

    network: {
      request(req: HttpRequest): Promise<HttpResponse> {
        fake.requests.push(req)
        return answer({ kind: 'request', ...req })
      },
      upload(req: HttpUpload): Promise<HttpResponse> {
        fake.uploads.push(req)
        return answer({ kind: 'upload', ...req })
      },
    },

    nav: {
      open(url: string, events: EventHandlers = {}) {
        fake.navigations.push({ kind: 'open', url })
        routes.push(pathOf(url))
        const { opener, opened } = createEventChannelPair()
        listen(opener, events)
        fake.lastOpened = { url, events, channel: opened }
        return Promise.resolve({ eventChannel: opener })
      },
      replace(url: string) {
        fake.navigations.push({ kind: 'replace', url })
        routes = [...routes.slice(0, -1), pathOf(url)]
        return Promise.resolve()
      },
      relaunch(url: string) {
        fake.navigations.push({ kind: 'relaunch', url })
        routes = [pathOf(url)]
        return Promise.resolve()
      },
      back(delta = 1) {
        fake.navigations.push({ kind: 'back', delta })
        routes = routes.slice(0, Math.max(1, routes.length - delta))
      },
      setTitle(title: string) {
        fake.titles.push(title)
      },
      stopPullDown() {
        fake.pullDownStops++
      },
      currentRoute: () => fake.currentRoute,
    },

    ui: {
      toast(opts: ToastOptions) {
        fake.toasts.push({ title: opts.title, duration: opts.duration ?? 2000, ...(opts.icon ? { icon: opts.icon } : {}) })
      },
      showLoading(title: string) {
        fake.loading.shown++
        fake.loading.visible = true
        fake.loading.title = title
      },
      hideLoading() {
        fake.loading.hidden++
        fake.loading.visible = false
      },
      async modal(opts: ModalOptions): Promise<ModalResult> {
        fake.modals.push(opts)
        const a = await modalPerson.ask()
        return { confirm: a === 'confirm', cancel: a === 'cancel' }
      },
      async actionSheet(items: string[]): Promise<number> {
        fake.actionSheets.push(items)
        const a = await sheetPerson.ask()
        if (a === 'cancel') throw { errMsg: 'showActionSheet:fail cancel' } satisfies TransportFailure
        return a
      },
      previewImage(urls: string[], current: number) {
        fake.previews.push({ urls, current })
      },
    },

    location: {
      getPosition(): Promise<Position> {
        const p = fake.position
        return 'errMsg' in p ? Promise.reject(p) : Promise.resolve({ lat: p.lat, lng: p.lng })
      },
      async choosePlace(center?: Position): Promise<PickedPoint> {
        fake.placePicks.push(center)
        const a = await placePerson.ask()
        if (a === 'cancel') throw { errMsg: 'chooseLocation:fail cancel' } satisfies TransportFailure
        return a
      },
      openPlace(place: MapPlace, zoom?: number): Promise<void> {
        if (fake.mapFailure) return Promise.reject(fake.mapFailure)
        fake.shownPlaces.push(zoom === undefined ? place : { ...place, zoom })
        return Promise.resolve()
      },
    },

    media: {
      async chooseImage(opts: ImagePickOptions): Promise<PickedImage[]> {
        fake.imagePicks.push(opts)
        const a = await imagePerson.ask()
        if (a === 'cancel' || a.length === 0) throw { errMsg: 'chooseImage:fail cancel' } satisfies TransportFailure
        return a.slice(0, Math.max(1, opts.count))
      },
      async chooseVideo(opts: VideoPickOptions): Promise<PickedVideo> {
        fake.videoPicks.push(opts)
        const a = await videoPerson.ask()
        if (a === 'cancel') throw { errMsg: 'chooseVideo:fail cancel' } satisfies TransportFailure
        if (a.duration > opts.maxDuration) throw { errMsg: 'chooseVideo:fail 视频时长超过限制' } satisfies TransportFailure
        return a
      },
      saveImage(path: string): Promise<void> {
        if (fake.saveFailure) return Promise.reject(fake.saveFailure)
        fake.savedImages.push(path)
        return Promise.resolve()
      },
    },

    poster: {
      paint(tree: PosterNode, opts: PosterOptions): Promise<string> {
        if (fake.posterFailure) return Promise.reject(fake.posterFailure)
        fake.posters.push({ tree: clone(tree), opts })
        return Promise.resolve('poster://' + fake.posters.length)
      },
    },

    canvas: {
      imageSize(src: string): Promise<{ width: number; height: number }> {
        const size = fake.imageSizes[src]
        return size ? Promise.resolve({ ...size }) : Promise.reject({ errMsg: 'getImageInfo:fail ' + src })
      },
      measure(): Promise<number> {
        return Promise.resolve(fake.canvasWidth)
      },
      paint(canvas: object, painting: CanvasPainting): Promise<void> {
        fake.paintings.push({ canvas, painting: clone(painting) })
        return Promise.resolve()
      },
    },

    system: {
      info: () => clone(fake.system),
      origin: () => fake.origin,
      closeSplash() {
        fake.splashClosed = true
      },
      screenDrawn() {
        fake.screensDrawn++
      },
    },

    phone: {
      call(number: string) {
        fake.calls.push(number)
      },
      copy(text: string) {
        fake.copied.push(text)
        return Promise.resolve()
      },
    },

    wechat: {
      async login(): Promise<WechatAuth> {
        fake.wechatLogins++
        const a = await wechatPerson.ask()
        if (a === 'cancel') throw { errMsg: 'login:fail cancel' } satisfies TransportFailure
        return a
      },
    },

    bus: { on: bus.on, off: bus.off, emit: bus.emit },
    payment: {
      async pay(provider: PayProvider, order: unknown): Promise<void> {
        fake.payments.push({ provider, order: clone(order) })
        const a = await payPerson.ask()
        if (a !== 'paid') throw { errMsg: `requestPayment:fail ${a}` } satisfies TransportFailure
      },
    },

    view: {
      endInView: (owner: object) => Promise.resolve(fake.listEndInView && (!fake.listEndNeedsMark || listEndMark(owner) !== undefined)),
    },

    console: {
      log: (...args: unknown[]) => {
        fake.logs.push(args)
      },
      error: (...args: unknown[]) => {
        fake.errors.push(args)
      },
    },
  }

  return fake
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
