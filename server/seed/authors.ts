import type { User } from '../tables'
import { plain } from './users'

/** The authors of the demo posts; some have no avatar, one a nickname with markup. */
export const authors: User[] = [
  { ...plain, id: 101, nickname: '街坊小张', avatar: '/static/demo/avatar3.png', mobile: '13800000101' },
  { ...plain, id: 102, nickname: '热心市民老赵', avatar: '/static/demo/avatar4.png', mobile: '13800000102' },
  { ...plain, id: 103, nickname: '<span style="color:red">志愿者小陈</span>', avatar: '', mobile: '13800000103' },
  { ...plain, id: 104, nickname: '社区网格员', avatar: '/static/demo/avatar1.png', mobile: '13800000104' },
  { ...plain, id: 105, nickname: '广州阿明', avatar: '/static/demo/avatar2.png', mobile: '13800000105' },
  { ...plain, id: 106, nickname: '江城小周', avatar: '', mobile: '13800000106' },
]
