// A post in task form, as every task list, the task notices and the task detail give it.
import type { Task } from '../../contract'
import { kmFrom, type Point } from '../geo'
import { categories } from '../records'
import type { Release } from '../tables'

/** A post as the task screens read it: its place and form as JSON text, its history, and the distance from `from` ("" unknown). */
export function taskOf(release: Release, from: Point | null = null): Task {
  const place = release.address
  return {
    id: release.id,
    number: release.number,
    time: release.time ?? 0,
    names: categories.labelOf(release.two_category_id) || categories.labelOf(release.category_id) || (release.title ?? ''),
    detail: release.detail,
    content: release.content ?? '[]',
    uploadedimages: release.uploadedimages ?? '',
    uploadedvideo: release.uploadedvideo ?? '',
    address: place ? JSON.stringify(place) : '',
    jvli: kmFrom(from, place),
    contactPerson: release.contactPerson ?? '',
    phoneNumber: release.phoneNumber ?? '',
    examine: release.examine,
    d_id: release.d_id ?? 0,
    is_open: release.is_open ?? 0,
    log: structuredClone(release.log ?? []),
  }
}
