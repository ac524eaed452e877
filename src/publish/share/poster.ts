// The share poster's tree: the post's heading, its cover and form lines (or the
// cover alone), its description, a QR code of the download address and the
// author's watermark, for the platform's poster painter. Sizes in 1/750 of the width.
import type { PosterNode } from '@/platform'
import { posterLines } from '@/domain/community/template'

export const POSTER_WIDTH = 750
export const TITLE_LOGO = '/static/icon/titlelogo.png'
export const STEPS_PICTURE = '/static/index/steps.png'
export const CAPTION = '扫描二维码下载KestrovaAPP'

export interface PosterInput {
  names: string
  detail: string
  /** the parsed form; the "基本信息" block shows whenever it has an element */
  template: unknown[]
  /** the first photo's address; '' without photos */
  cover: string
  nickname: string
  user_id: string
  /** what the QR code encodes */
  download: string
}

/**
 * What the QR code encodes: the download address that the build sets, else the
 * origin of the API host without a path, else (an API on the page's own origin)
 * the origin the app was loaded from.
 */
export function downloadAddress(setting: string, apiHost: string, appOrigin: string): string {
  if (setting) return setting
  if (!apiHost) return appOrigin
  try {
    return new URL(apiHost).origin
  } catch {
    return appOrigin
  }
}

const text = (t: string, style: Extract<PosterNode, { kind: 'text' }>['style'] = {}): PosterNode => ({ kind: 'text', text: t, style })

/** One watermark group: five copies of the author's mark, turned by 45 degrees. */
function watermark(mark: string, place: { left: number; top?: number; bottom?: number; middle?: true }): PosterNode {
  return {
    kind: 'view',
    style: { row: true, place, rotate: 45 },
    children: Array.from({ length: 5 }, () => text(mark, { fontSize: 32, color: '#eee', marginLeft: 10, marginRight: 10 })),
  }
}

function cover(src: string): PosterNode {
  return { kind: 'image', src, mode: 'fill', style: { width: 240, height: 305 } }
}

export function posterTree(p: PosterInput): PosterNode {
  const mark = `${p.nickname}  user_id:${p.user_id}`
  const info: PosterNode =
    p.template.length > 0
      ? {
          kind: 'view',
          style: { row: true, marginBottom: 20 },
          children: [
            { ...cover(p.cover), style: { width: 240, height: 305, marginRight: 20 } },
            {
              kind: 'view',
              style: { grow: true },
              children: [text('基本信息', { fontSize: 36, bold: true, lineHeight: 48 }), ...posterLines(p.template).map((line) => text(line, { lineHeight: 48, maxLines: 1 }))],
            },
          ],
        }
      : { kind: 'view', style: { center: true, marginBottom: 20 }, children: [cover(p.cover)] }
  const card: PosterNode = {
    kind: 'view',
    style: { background: '#fff', radius: 30, padding: 30, clip: true },
    children: [
      {
        kind: 'view',
        style: { row: true, spread: true, center: true, marginBottom: 20 },
        children: [
          { kind: 'image', src: TITLE_LOGO, mode: 'fill', style: { width: 152, height: 80, marginRight: 20 } },
          text(p.names, { fontSize: 64, bold: true, color: '#3D3D3D', maxLines: 1 }),
          { kind: 'view', style: { width: 152, height: 80 }, children: [] },
        ],
      },
      info,
      text('情况说明', { fontSize: 36, bold: true, lineHeight: 48 }),
      text(p.detail, { lineHeight: 48, maxLines: 4 }),
      { kind: 'view', style: { center: true }, children: [{ kind: 'qrcode', text: p.download, style: { width: 184, height: 184 } }] },
      { kind: 'view', style: { center: true, marginTop: 20, marginBottom: 20 }, children: [text(CAPTION, { fontSize: 28, color: '#999', textAlign: 'center' })] },
      // the watermark goes over everything else
      watermark(mark, { left: 10, middle: true }),
      watermark(mark, { left: 10, top: 10 }),
      watermark(mark, { left: 10, bottom: 10 }),
    ],
  }
  return {
    kind: 'view',
    style: { width: POSTER_WIDTH, padding: 30, background: { from: '#f5f5f5', to: '#2b75fa' } },
    children: [card, { kind: 'image', src: STEPS_PICTURE, mode: 'whole', style: { marginTop: 20, marginBottom: 20 } }],
  }
}
