// The post card of the two-column feeds: cover, two lines of text, author, date and views.
// A feed draws hundreds of them, so a card is drawn by this function, not as a component
// of its own (no instance, props or effects per card), keeps to few elements (the footer
// is one grid: avatar, nickname over date, eye, views) and to one class per element, whose
// single rule sets all of its look (no utility classes beside it).
// `priority`: the card stands in the first screen, so its cover is asked for at once and
// ahead of other pictures, and drawn as soon as it is decoded; every other cover waits until
// it nears the viewport and is decoded aside.
import { h, withDirectives, type VNode, type VNodeProps } from 'vue'
import { VideoPlayer } from '@/platform'
import { avatarOf, coverOf, plainText, publishDate, viewsText, type ReleaseItem } from '@/domain/community/postcard'
import { DEFAULT_PICTURE } from '@/utils/tool'
import { vIcon } from '@/component/icons/icon'
import eye from '@/component/icons/eye'
import head from '@/component/icons/head'
import './release.css'

export interface CardOptions {
  config?: unknown
  priority?: boolean
  /** a tap anywhere on the card */
  onDetail: (id: number) => void
  /** further attributes of the card's element (its key, class, test marks) */
  attrs?: VNodeProps & Record<string, unknown>
}

export function releaseCard(item: ReleaseItem, { config, priority, onDetail, attrs }: CardOptions): VNode {
  const cover = coverOf(item)
  // the default head is drawn by the app, not fetched
  const avatar = avatarOf(item.avatar, config)
  return h('div', { ...attrs, class: ['release-card', attrs?.class], 'data-testid': 'release-card', 'data-id': item.id, onClick: () => onDetail(item.id) }, [
    cover.kind === 'image'
      ? h('img', { class: 'release-cover', loading: priority ? 'eager' : 'lazy', fetchpriority: priority ? 'high' : undefined, decoding: priority ? undefined : 'async', src: cover.src, alt: '' })
      : h(VideoPlayer, { class: 'release-cover', src: cover.src }),
    h('div', { class: 'release-text', 'data-testid': 'release-text' }, plainText(item.detail)),
    h('div', { class: 'release-foot' }, [
      avatar === DEFAULT_PICTURE
        ? withDirectives(h('svg', { class: 'release-avatar', 'data-testid': 'release-avatar' }), [[vIcon, head]])
        : h('img', { class: 'release-avatar', loading: 'lazy', src: avatar, alt: '', 'data-testid': 'release-avatar' }),
      h('div', { class: 'release-name' }, plainText(item.nickname)),
      h('div', { class: 'release-date' }, publishDate(item.time)),
      withDirectives(h('svg', { class: 'release-eye' }), [[vIcon, eye]]),
      h('span', { class: 'release-views' }, viewsText(item.page_views)),
    ]),
  ])
}
