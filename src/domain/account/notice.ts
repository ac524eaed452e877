// The notices of the platform (`notice`): `content` is HTML, `image` a media path or empty.
import type { Notice } from '@contract'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export type { Notice }

/** One page of the platform's notices (type 0); an empty page ends the list. */
export async function fetchNotices(page: number): Promise<Notice[]> {
  return itemsOf<Notice>((await get('notice/getlist', { page, type: 0 })).data)
}

/** One notice by its id, as the notice's address carries it. */
export async function fetchNotice(id: number | string): Promise<Notice> {
  return (await get('notice/detail', { id })).data
}
