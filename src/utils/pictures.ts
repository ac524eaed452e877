// The picture list of a form: uploaded media paths in display order, at most a
// set number of them, and the pick that adds to it or replaces one of them.
import { platform } from '@/platform'
import { errMsgOf } from './common'
import { chooseImg } from './pickers'

/**
 * The list after a pick: without a position the picked paths are added at the end;
 * with the position of a picture, the picked paths take its place, in the order
 * picked. A pick that would bring the list above `max` is cut at `max`.
 */
export function placePictures(list: string[], picked: string[], max: number, index?: number): string[] {
  if (!picked.length) return list
  if (index === undefined) return list.concat(picked).slice(0, max)
  if (index < 0 || index >= list.length) return list
  return [...list.slice(0, index), ...picked, ...list.slice(index + 1)].slice(0, max)
}

/**
 * Picks pictures from the album or the camera and uploads them (loading indicator
 * and error toasts on): added at the end, or with a position, in place of the
 * picture there. The picker is asked for no more than there is room for; a
 * cancelled pick or a failed upload keeps the list.
 */
export async function pickPictures(list: readonly string[], max: number, index?: number): Promise<string[]> {
  const room = max - list.length + (index === undefined ? 0 : 1)
  try {
    const res = await chooseImg(['album', 'camera'], { loading: true, toast: true }, null, room)
    return placePictures([...list], res.data.map((r) => r.data.url), max, index)
  } catch (err) {
    platform.console.log('pictures not picked', errMsgOf(err))
    return [...list]
  }
}
