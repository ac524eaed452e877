import type { Thumb } from '../tables'

/** The banners of the home screens: a service item, a text, and two in-app routes (the last the services home). */
export const thumbs: Thumb[] = [
  { id: 1, image: '/static/demo/banner1.jpg', type: 1, goods_id: 1, config_text_id: 0, jump: '' },
  { id: 2, image: '/static/demo/banner2.jpg', type: 2, goods_id: 0, config_text_id: 1, jump: '' },
  { id: 3, image: '/static/demo/banner3.jpg', type: 3, goods_id: 0, config_text_id: 0, jump: '/service/notice/notice' },
  { id: 4, image: '/static/demo/banner1.jpg', type: 3, goods_id: 0, config_text_id: 0, jump: '/pages/index/index' },
]
