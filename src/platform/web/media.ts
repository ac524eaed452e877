/*
 * Lets a page pick images or one video through the browser's file chooser and save an image as a
 * download. A pick runs through one hidden input; the chosen files are registered, and the caller
 * gets a path for each. That path also works as a URL here: it feeds the video element that reads
 * the metadata and the link that downloads. One module-level variable holds the open pick, so a
 * new pick ends the earlier one first.
 */
import type { ImagePickOptions, MediaFacility, PickedImage, PickedVideo, TransportFailure, VideoPickOptions } from '../types'
import { dropFile, lookupFile, registerFile } from './files'

/** After the page gets its focus back, a pick that brought no file by then was cancelled. */
const FOCUS_CANCEL_DELAY = 1000
const MAX_SIDE = 1600
const JPEG_QUALITY = 0.8
const METADATA_TIMEOUT = 10000

interface FileRequest {
  accept: string
  multiple: boolean
  capture?: 'environment' | 'user'
  testId: string
}

/**
 * Cancels the chooser that is open; null when none is. It also tells picks apart: a pick may
 * settle only while its own cancel stands here.
 */
let pendingPick: (() => void) | null = null

/**
 * Opens the browser's file chooser through a hidden input. Resolves with the
 * chosen files, or null when the person closed the chooser without choosing.
 */
function pickFiles(req: FileRequest): Promise<File[] | null> {
  // A chooser left open by an earlier call counts as cancelled.
  pendingPick?.()
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = req.accept
    input.multiple = req.multiple
    if (req.capture) input.setAttribute('capture', req.capture)
    input.dataset.testid = req.testId
    input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0;'
    let focusTimer: ReturnType<typeof setTimeout> | undefined

    const finish = (files: File[] | null) => {
      // Change, cancel, the focus timer and a newer pick can each end this one. The first to
      // arrive clears pendingPick, and later ones stop here.
      if (pendingPick !== cancel) return
      pendingPick = null
      clearTimeout(focusTimer)
      input.removeEventListener('change', onChange)
      input.removeEventListener('cancel', cancel)
      window.removeEventListener('focus', onFocus)
      input.remove()
      // An empty selection becomes null too, so callers have one case to test and can then take
      // files[0].
      resolve(files && files.length ? files : null)
    }
    const onChange = () => finish(Array.from(input.files ?? []))
    const cancel = () => finish(null)
    const onFocus = () => {
      clearTimeout(focusTimer)
      // Focus can return before the change event is delivered, so the check waits; another focus
      // starts the wait afresh.
      focusTimer = setTimeout(() => {
        if (!input.files?.length) cancel()
      }, FOCUS_CANCEL_DELAY)
    }

    pendingPick = cancel
    input.addEventListener('change', onChange)
    input.addEventListener('cancel', cancel)
    window.addEventListener('focus', onFocus)
    document.body.appendChild(input)
    // Browsers open a chooser from script only on the strength of a recent user action. Nothing is
    // awaited between the start of chooseImage or chooseVideo and this click, so a call from a tap
    // handler meets that.
    input.click()
  })
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => {
      // The loaded image no longer needs its URL. Both outcomes release it, or the blob would stay
      // in memory.
      URL.revokeObjectURL(url)
      resolve(img)
    }
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('image cannot be decoded'))
    }
    img.src = url
  })
}

function jpegName(name: string): string {
  // Swaps the last extension: a.b.png becomes a.b.jpg, and a bare photo becomes photo.jpg.
  return name.replace(/\.[^./]*$/, '') + '.jpg'
}

/**
 * Re-encodes a picture as JPEG with its longest side at most 1600 px. The
 * original is kept when it is already the smaller file, when it is an animated
 * kind (GIF) or when it cannot be decoded.
 */
export async function compressImage(file: File): Promise<File> {
  if (file.type === 'image/gif') return file
  try {
    const img = await loadImage(file)
    const w = img.naturalWidth
    const h = img.naturalHeight
    if (!w || !h) return file
    // 4000 × 3000 gives 0.4 and so 1600 × 1200; 800 × 600 keeps its size, because the factor is
    // capped at 1.
    const scale = Math.min(1, MAX_SIDE / Math.max(w, h))
    const canvas = document.createElement('canvas')
    // A very thin picture could round to 0 on one side, as 5000 × 1 would, and leave nothing to
    // encode; hence the minimum of 1.
    canvas.width = Math.max(1, Math.round(w * scale))
    canvas.height = Math.max(1, Math.round(h * scale))
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY))
    if (!blob || blob.size >= file.size) return file
    return new File([blob], jpegName(file.name), { type: 'image/jpeg', lastModified: file.lastModified })
  } catch {
    return file
  }
}

interface VideoMeta {
  duration: number
  width: number
  height: number
}

/** Duration (s), width and height of a video; zeros when the browser cannot read them. */
function readVideoMeta(path: string): Promise<VideoMeta> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const done = (meta: VideoMeta) => {
      clearTimeout(timer)
      // The handlers go first: dropping the source and calling load() ends the download, and no
      // late event may run done again.
      video.onloadedmetadata = null
      video.onerror = null
      video.removeAttribute('src')
      video.load()
      resolve(meta)
    }
    const timer = setTimeout(() => done({ duration: 0, width: 0, height: 0 }), METADATA_TIMEOUT)
    video.preload = 'metadata'
    video.muted = true
    video.onloadedmetadata = () =>
      done({
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        width: video.videoWidth,
        height: video.videoHeight,
      })
    video.onerror = () => done({ duration: 0, width: 0, height: 0 })
    video.src = path
  })
}

function cameraOnly(sources: string[]): boolean {
  // An empty list does not ask for the camera, though every() alone would be true for it.
  return sources.length > 0 && sources.every((s) => s === 'camera')
}

export function createWebMedia(): MediaFacility {
  return {
    async chooseImage(opts: ImagePickOptions): Promise<PickedImage[]> {
      const files = await pickFiles({
        accept: 'image/*',
        multiple: opts.count > 1,
        capture: cameraOnly(opts.sourceType) ? 'environment' : undefined,
        testId: 'image-input',
      })
      if (!files) {
        const failure: TransportFailure = { errMsg: 'chooseImage:fail cancel' }
        throw failure
      }
      // When both sizes are allowed, the originals are handed over untouched.
      const compress = opts.sizeType.includes('compressed') && !opts.sizeType.includes('original')
      // The input can allow several files but cannot limit their number: with a count of 3 and
      // five files chosen, the first three stay. A count of 0 still keeps one.
      const chosen = files.slice(0, Math.max(1, opts.count))
      const kept = compress ? await Promise.all(chosen.map(compressImage)) : chosen
      return kept.map((file) => ({ path: registerFile(file), size: file.size }))
    },

    async chooseVideo(opts: VideoPickOptions): Promise<PickedVideo> {
      const files = await pickFiles({
        accept: 'video/*',
        multiple: false,
        capture: cameraOnly(opts.sourceType) ? (opts.camera === 'front' ? 'user' : 'environment') : undefined,
        testId: 'video-input',
      })
      if (!files) {
        const failure: TransportFailure = { errMsg: 'chooseVideo:fail cancel' }
        throw failure
      }
      const file = files[0]
      const path = registerFile(file)
      const meta = await readVideoMeta(path)
      if (meta.duration > opts.maxDuration) {
        // The path was needed to read the metadata; a refused video must not stay registered, as
        // its path never reaches the caller.
        dropFile(path)
        const failure: TransportFailure = { errMsg: 'chooseVideo:fail 视频时长超过限制' }
        throw failure
      }
      return { tempFilePath: path, duration: meta.duration, size: file.size, width: meta.width, height: meta.height }
    },

    /** The browser has no photo album: the image is downloaded. */
    async saveImage(path: string): Promise<void> {
      const file = lookupFile(path)
      if (!file) {
        const failure: TransportFailure = { errMsg: 'saveImageToPhotosAlbum:fail file not found' }
        throw failure
      }
      const link = document.createElement('a')
      link.href = path
      link.download = `kestrova-${Date.now()}.${file.type === 'image/png' ? 'png' : 'jpg'}`
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
    },
  }
}
