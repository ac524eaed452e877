import type { WechatAuth, WechatFacility } from '../types'
import { openSheet } from './mount'

function randomPart(): string {
  const bytes = new Uint8Array(8)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * The browser has no WeChat: a sheet stands in for its login and gives a test
 * identity that the stand-in server accepts. The same browser keeps its identity.
 */
export function createWebWechat(): WechatFacility {
  return {
    login(): Promise<WechatAuth> {
      return new Promise((resolve, reject) => {
        openSheet(() => import('./StandInSheet.vue'), {
          title: '微信登录（浏览器中代替微信授权）',
          text: '浏览器中没有微信。确认后将以测试微信身份授权登录，仅用于开发与测试。',
          confirmText: '确认授权',
          testid: 'wechat-sheet',
          done: (confirmed: boolean) => {
            if (!confirmed) {
              reject({ errMsg: 'login:fail cancel' })
              return
            }
            const key = 'kestrova.test-wechat-openid'
            let openid = window.localStorage.getItem(key)
            if (!openid) {
              openid = 'test-openid-' + randomPart()
              window.localStorage.setItem(key, openid)
            }
            resolve({ openid, access_token: 'test-access-' + randomPart() })
          },
        }).catch(() => reject({ errMsg: 'login:fail network' }))
      })
    },
  }
}
