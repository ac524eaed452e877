// The picture list of a form: uploaded media paths in display order, at most a
// set number of them.

/**
 * The list after a pick: without a position the picked paths are added at the end;
 * with the position of a picture, the first picked path takes its place. A pick
 * that would bring the list above `max` is cut at `max`.
 */
export function placePictures(list: string[], picked: string[], max: number, index?: number): string[] {
  if (!picked.length) return list
  if (index === undefined) return list.concat(picked).slice(0, max)
  if (index < 0 || index >= list.length) return list
  return list.map((path, i) => (i === index ? picked[0] : path))
}
