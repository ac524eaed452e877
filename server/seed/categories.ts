import type { Category } from '../tables'
import { fees, templates } from './templates'

const form = (id: number) => ({ template: templates[id] ?? [], fee: fees[id] ?? 0 })
const top = (id: number, label: string, illustrate: string): Category => ({ id, pid: 0, label, image: `/static/demo/cate/${id}.png`, illustrate, ...form(id) })
const child = (id: number, pid: number, label: string): Category => ({ id, pid, label, image: `/static/demo/cate/${id}.png`, illustrate: '', ...form(id) })

/**
 * The post categories, in the order the app shows them. The post editor knows three
 * children by id: 130 offers the choice of a team, 132 is the reduced quick form,
 * 137 has no contact rows. Their form templates and fees are in ./templates.
 */
export const categories: Category[] = [
  top(1, '应急求助', '遇到险情、需要救援，第一时间发布'),
  child(130, 1, '紧急救援'),
  child(131, 1, '寻人寻亲'),
  child(132, 1, '一键求助'),
  top(2, '同城互助', '失物招领、邻里帮忙，互帮互助'),
  child(133, 2, '失物招领'),
  child(134, 2, '邻里互助'),
  child(137, 2, '随手拍'),
  top(3, '生活服务', '闲置、招聘、租房，身边的生活信息'),
  child(135, 3, '二手闲置'),
  child(136, 3, '招聘求职'),
  child(138, 3, '房屋租售'),
  top(4, '便民资讯', '停水停电、道路施工，及时知晓'),
  child(139, 4, '便民通知'),
  child(140, 4, '路况信息'),
  top(5, '其他', '其他同城信息'),
  top(6, '志愿服务', '志愿活动招募，一起出力'),
  child(141, 6, '志愿招募'),
]
