// The questions of the help centre (`help`): the question as `title`, the answer, plain text, as `content`.
import type { HelpItem } from '@contract'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export type { HelpItem }

/** One page of questions; an empty page ends the list. */
export async function fetchHelp(page: number): Promise<HelpItem[]> {
  return itemsOf<HelpItem>((await get('index/help', { page })).data)
}
