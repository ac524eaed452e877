// The picture list of a form: uploaded media paths in display order, at most a
// set number of them.

/**
 * The list after a pick: without a position the picked paths are added at the end;
 * with the position of a picture, the first picked path takes its place, or, with
 * `all`, every picked path in the order picked. A pick that would bring the list
 * above `max` is cut at `max`.
 */
export function placePictures(list: string[], picked: string[], max: number, index?: number, all = false): string[] {
  if (!picked.length) return list
  if (index === undefined) return list.concat(picked).slice(0, max)
  if (index < 0 || index >= list.length) return list
  if (all) return [...list.slice(0, index), ...picked, ...list.slice(index + 1)].slice(0, max)
  return list.map((path, i) => (i === index ? picked[0] : path))
}
