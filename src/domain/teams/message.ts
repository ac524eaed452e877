// The user's task notices (`message`, each with the post it is about): the list,
// the unread count the tab bar polls, and the deletion of one notice.
import type { MessageWithRelease } from '@contract'
import { get, post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export type Message = MessageWithRelease

/** Every notice of the user: the server answers all of them on page 1. */
export async function fetchMessages(): Promise<Message[]> {
  const res = await get('user/message_list', { page: 1 })
  return itemsOf<Message>(res.data)
}

/** The count of unread notices; the list is asked for without a page. */
export async function fetchUnreadCount(): Promise<number> {
  const res = await get('user/message_list')
  return res.data?.message_num ?? 0
}

export async function deleteMessage(id: Message['id']): Promise<void> {
  await post('user/message_del', { id })
}
