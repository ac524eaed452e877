// The phone's facilities, behind one typed interface. The browser build installs
// the web implementation (src/platform/web); tests install the fake from test/.

/** A value that storage hands back: whatever was stored, or '' for an empty key. */
export type Stored = unknown

export interface StorageFacility {
  /** Synchronous; a key that holds nothing reads as an empty text. */
  get<T = Stored>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
}

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  /** Already encoded body text ('' sends an empty body); GETs carry their data in the url. */
  body?: string
  /** Milliseconds; undefined means the app-wide network time-out. */
  timeout?: number
}

export interface HttpUpload {
  url: string
  /** A path handed out by a picker of this platform. */
  filePath: string
  name: string
  formData: Record<string, string>
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  headers: Record<string, string>
  /** The parsed JSON body when the body is JSON, else the body text. */
  data: unknown
}

/** A failure with no reply at all: time-out, no network, connection refused. */
export interface TransportFailure {
  errMsg: string
}

export interface NetworkFacility {
  /** Resolves with any reply that arrived (whatever its status); rejects with a TransportFailure. */
  request(req: HttpRequest): Promise<HttpResponse>
  /** Multipart POST; resolves with the reply whose data is the body text. */
  upload(req: HttpUpload): Promise<HttpResponse>
}

/**
 * The events that pass between an opener and the screen it opened: a screen reports
 * back (`acceptDataFromOpenedPage`, `acceptDataFromOpenedPage1`) or hands over what
 * was picked or saved. A name outside this list is a typing error.
 */
export type ScreenEvent =
  | 'acceptDataFromOpenedPage'
  | 'acceptDataFromOpenedPage1'
  | 'selectCoupon'
  | 'selectAddress'
  | 'saveAddress'
  | 'editInfo'
  | 'changePlus'
  | 'selectGood'
  | 'applyRefund'
  | 'selectCity'

export type EventHandlers = { [E in ScreenEvent]?: (data: unknown) => void }

/** Both ends of the channel between an opener and the screen it opened. */
export interface EventChannel {
  emit(event: ScreenEvent, data?: unknown): void
  on(event: ScreenEvent, handler: (data: unknown) => void): void
  off(event: ScreenEvent, handler?: (data: unknown) => void): void
}

export interface OpenResult {
  /** Sends events into the opened screen. */
  eventChannel: EventChannel
}

export interface NavigationFacility {
  /** Opens a route (path with query) on top; fails when the path is not a route. */
  open(url: string, events?: EventHandlers): Promise<OpenResult>
  replace(url: string): Promise<void>
  relaunch(url: string): Promise<void>
  back(delta?: number): void
  setTitle(title: string): void
  stopPullDown(): void
  /** The route path of the top screen ('' before the first screen opens). */
  currentRoute(): string
}

export interface ToastOptions {
  title: string
  /** Milliseconds, default 2000. */
  duration?: number
  /** The platform's success icon above the text; no icon when left out. */
  icon?: 'success'
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface UiFacility {
  toast(opts: ToastOptions): void
  /** A loading overlay with a mask that blocks every touch. */
  showLoading(title: string): void
  /** Hides the loading overlay only; a toast on screen stays. */
  hideLoading(): void
  modal(opts: ModalOptions): Promise<ModalResult>
  /** Resolves with the index tapped; rejects when cancelled. */
  actionSheet(items: string[]): Promise<number>
  previewImage(urls: string[], current: number): void
}

export interface Position {
  /** GCJ-02 */
  lat: number
  lng: number
}

export interface PickedPoint {
  lat: number
  lng: number
  name: string
  address: string
}

/** A place to show in the map app. */
export interface MapPlace {
  /** GCJ-02 */
  lat: number
  lng: number
  name: string
  address: string
}

export interface LocationFacility {
  /** One position fix in GCJ-02; rejects when refused, off or timed out. */
  getPosition(): Promise<Position>
  /** The map place picker; centred on the point when given. Rejects when cancelled. */
  choosePlace(center?: Position): Promise<PickedPoint>
  /**
   * Shows a place in the map app, at the map's zoom level when given (the map app's
   * own otherwise); rejects when it cannot (a point that is no place, the person declines).
   */
  openPlace(place: MapPlace, zoom?: number): Promise<void>
}

export type ImageSource = 'album' | 'camera'
export type SizeKind = 'original' | 'compressed'

export interface PickedImage {
  path: string
  size: number
}

export interface ImagePickOptions {
  count: number
  sourceType: ImageSource[]
  sizeType: SizeKind[]
}

export interface VideoPickOptions {
  sourceType: ImageSource[]
  compressed: boolean
  maxDuration: number
  camera: 'back' | 'front'
}

export interface PickedVideo {
  tempFilePath: string
  duration: number
  size: number
  width: number
  height: number
}

export interface MediaFacility {
  /** Rejects when cancelled. */
  chooseImage(opts: ImagePickOptions): Promise<PickedImage[]>
  chooseVideo(opts: VideoPickOptions): Promise<PickedVideo>
  /** Saves an image (a path the poster painter handed out) to the photo album; in a browser it is downloaded. Rejects when refused. */
  saveImage(path: string): Promise<void>
}

/**
 * The layout of a poster node, in the poster's own units (the root is as many
 * units wide as its `width`; the painter scales them to pixels). Boxes flow in
 * a column unless `row` is set; a node with `place` is laid over its parent
 * instead, out of the flow.
 */
export interface PosterStyle {
  width?: number
  height?: number
  padding?: number
  marginTop?: number
  marginBottom?: number
  marginLeft?: number
  marginRight?: number
  /** a colour, or the stops of a gradient from top to bottom */
  background?: string | { from: string; to: string }
  radius?: number
  /** what reaches past the box's edges is cut away */
  clip?: boolean
  /** children side by side */
  row?: boolean
  /** in a row: spread the children apart */
  spread?: boolean
  /** centre the children across the flow (in a row: vertically; in a column: horizontally) */
  center?: boolean
  /** in a row: takes the width the other children leave */
  grow?: boolean
  /** laid over the parent: its left edge, and its top, its bottom or its middle */
  place?: { left: number; top?: number; bottom?: number; middle?: true }
  /** turns the box about its centre, in degrees */
  rotate?: number
  fontSize?: number
  bold?: boolean
  color?: string
  lineHeight?: number
  /** lines shown at most, the rest cut off */
  maxLines?: number
  textAlign?: 'left' | 'center'
}

export type PosterNode =
  | { kind: 'view'; style?: PosterStyle; children: PosterNode[] }
  | { kind: 'text'; text: string; style?: PosterStyle }
  /** `fill`: cropped to fill its box; `whole`: the box's width at the picture's own proportions */
  | { kind: 'image'; src: string; mode: 'fill' | 'whole'; style?: PosterStyle }
  | { kind: 'qrcode'; text: string; style?: PosterStyle }

export interface PosterOptions {
  fileType: 'jpg'
  /** 0 to 1 */
  quality: number
}

export interface PosterFacility {
  /**
   * Lays out and paints the tree to an image file and resolves with its path. Every
   * picture must load first: one that does not rejects, and nothing is painted.
   */
  paint(tree: PosterNode, opts: PosterOptions): Promise<string>
}

export interface SafeArea {
  top: number
  bottom: number
  height: number
  left: number
  right: number
  width: number
}

export interface SystemInfo {
  statusBarHeight: number
  safeArea: SafeArea
  windowHeight: number
  windowWidth: number
}

export interface SystemFacility {
  info(): SystemInfo
  /** The origin the app itself was loaded from (scheme, host and port). */
  origin(): string
  /** Closes the splash screen of a native shell (the app calls it 2400 ms after launch). */
  closeSplash(): void
  /**
   * A screen's view has been created and is drawn with the next frame. The web
   * build's own splash covers the app only until then, not until `closeSplash`.
   */
  screenDrawn(): void
}

export interface PhoneFacility {
  /** Places a phone call to the number. */
  call(number: string): void
  /** Copies text to the clipboard; rejects when the phone refuses. */
  copy(text: string): Promise<void>
}

export interface WechatAuth {
  openid: string
  access_token: string
}

export interface WechatFacility {
  /** Logs in with WeChat (provider "weixin"); rejects when it fails or the person cancels. */
  login(): Promise<WechatAuth>
}

/** The phone's payment providers: WeChat Pay and Alipay. */
export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentFacility {
  /**
   * Hands a payment order, exactly as the server returned it, to the provider.
   * Resolves when the payment succeeded; rejects when it failed or the person
   * cancelled. Nothing else is read from the outcome.
   */
  pay(provider: PayProvider, order: unknown): Promise<void>
}

/** What a canvas is painted with: a picture stretched over it and a text along a turned grid. */
export interface CanvasPainting {
  /** the picture's address */
  src: string
  /** the displayed size in px; the backing store is this × the device's pixel ratio */
  width: number
  height: number
  /** the text written over the picture; none for no text */
  watermark: {
    text: string
    /** the grid's origin, moved to before it turns */
    origin: { x: number; y: number }
    /** the turn in radians, clockwise on the screen */
    angle: number
    font: string
    colour: string
    /** where the text is written, in the turned grid */
    points: readonly { x: number; y: number }[]
  } | null
}

/** A 2D canvas a view placed (the element itself, handed on as it is). */
export type CanvasTarget = object

export interface CanvasFacility {
  /** A picture's natural width and height; rejects when it cannot be read. */
  imageSize(src: string): Promise<{ width: number; height: number }>
  /** The width in px the layout gives the canvas. */
  measure(canvas: CanvasTarget): Promise<number>
  /** Sizes and paints the canvas; rejects when the picture does not load. */
  paint(canvas: CanvasTarget, painting: CanvasPainting): Promise<void>
}

export interface ViewFacility {
  /**
   * Whether the end of a list is in view once what its owner holds now is drawn:
   * the element its view marks with `v-list-end` (the owner as its value) is on
   * the screen. False when no end is marked, or its screen is covered.
   */
  endInView(owner: object): Promise<boolean>
}

/** The events of the app-wide event bus: the city chosen on the city chooser, for the place chooser under it. */
export type BusEvent = 'selectCity'

/** The app-wide event bus: screens that are not each other's opener meet here by event name. */
export interface BusFacility {
  /** Subscribes a handler to an event; the same handler twice counts once. */
  on(event: BusEvent, handler: (data: unknown) => void): void
  /** Removes that one handler; the other handlers of the event stay. */
  off(event: BusEvent, handler: (data: unknown) => void): void
  emit(event: BusEvent, data?: unknown): void
}

export interface ConsoleFacility {
  log(...args: unknown[]): void
  error(...args: unknown[]): void
}

export interface Platform {
  storage: StorageFacility
  network: NetworkFacility
  nav: NavigationFacility
  ui: UiFacility
  location: LocationFacility
  media: MediaFacility
  system: SystemFacility
  phone: PhoneFacility
  wechat: WechatFacility
  payment: PaymentFacility
  view: ViewFacility
  poster: PosterFacility
  canvas: CanvasFacility
  bus: BusFacility
  console: ConsoleFacility
}
