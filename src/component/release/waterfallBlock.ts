// One page's cells of one column of the feed. Its cells never change once it is
// made, so appending a page draws the new blocks only. The last cell of the feed
// reports when it comes into view. Without anything to put under the cards, a cell
// is the card itself: no wrapper per card.
import { defineComponent, h, withDirectives, type PropType, type Slot, type VNode } from 'vue'
import { vVisible } from '@/platform'
import type { ReleaseItem } from '@/domain/community/postcard'
import { releaseCard } from './release'
import { inFirstScreen, type Cell } from './feed'

export type Under = Slot<{ item: ReleaseItem; index: number }>

export default defineComponent({
  name: 'WaterfallBlock',
  props: {
    cells: { type: Array as PropType<Cell<ReleaseItem>[]>, required: true },
    config: { type: Object as PropType<object>, default: undefined },
    last: { type: Boolean, required: true },
    /** what the feed's owner puts under each card */
    under: { type: Function as PropType<Under>, default: undefined },
  },
  emits: { detail: (_id: number) => true, cell: (_index: number) => true },
  setup(props, { emit }) {
    const detail = (id: number) => emit('detail', id)
    const lastCell = () => {
      const cell = props.cells[props.cells.length - 1]
      if (cell) emit('cell', cell.index)
    }
    return () => {
      const { cells, config, last, under } = props
      const out: VNode[] = []
      cells.forEach((cell, i) => {
        const isLast = last && i === cells.length - 1
        const key = cell.item.id + ':' + cell.index
        const mark = { class: 'waterfall-cell', 'data-last': isLast ? 'true' : undefined }
        const card = (attrs: Record<string, unknown>) => releaseCard(cell.item, { config, priority: inFirstScreen(cell.index), onDetail: detail, attrs })
        const watched = (node: VNode) => withDirectives(node, [[vVisible, isLast ? lastCell : null]])
        out.push(under ? watched(h('div', { key, ...mark }, [card({}), under({ item: cell.item, index: cell.index })])) : watched(card({ key, ...mark })))
      })
      return out
    }
  },
})
