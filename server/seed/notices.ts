/*
 * Holds the seeded notices, oldest first, their createtime one day (86400 seconds) apart.
 */
import type { Notice } from '../tables'

/**
 * content is HTML, from a plain paragraph to bold text and a link; an empty image means the notice
 * has none.
 */
export const notices: Notice[] = [
  {
    id: 1,
    title: '平台防汛应急提示',
    createtime: 1717214400,
    image: '/static/index/logo.png',
    content: '<p>近期强降雨频繁，请<b>远离河道与低洼地带</b>。</p><p>遇险请拨打 110 或在平台发布求助信息。详见<a href="https://kestrova.example/flood">防汛指南</a>。</p>',
    type: 0,
  },
  {
    id: 2,
    title: '平台服务升级公告',
    createtime: 1717300800,
    image: '',
    content: '<p>平台将于本周六凌晨 2:00 至 4:00 进行<strong>系统升级</strong>，期间部分功能暂停使用。</p>',
    type: 0,
  },
  {
    id: 3,
    title: '志愿者招募',
    createtime: 1717387200,
    image: '',
    content: '<p>公益组织招募社区志愿者，欢迎报名参加。</p>',
    type: 0,
  },
]
