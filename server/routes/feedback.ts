/*
 * Takes one feedback form and stores it as a record. The checks run in order and the first that
 * fails answers with its own message, so a record is created only once text, phone and pictures
 * have passed.
 */
import { seconds } from '../clock'
import { fail, ok, type Routes } from '../http'
import { feedback } from '../records'
import { storedMediaList } from '../media'
import { charCount, hasControl } from '../validate'

export const FEEDBACK_MAX = 1000
export const FEEDBACK_IMAGES_MAX = 9

export function registerFeedback(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('feedback/submitfeedback', ({ params, user, origin }) => {
    const { mobile, content, images } = params
    if (!content.trim()) return fail('请输入您的反馈意见')
    if (charCount(content) > FEEDBACK_MAX || hasControl(content, true)) return fail(`反馈内容最多${FEEDBACK_MAX}字`)
    if (!/^[\d+\- ]{3,20}$/.test(mobile)) return fail('请输入正确的手机号')
    // Empty pieces are dropped before counting, so '' counts as 0 pictures and 'a,,b' as 2.
    if (images.split(',').filter(Boolean).length > FEEDBACK_IMAGES_MAX) return fail(`图片最多${FEEDBACK_IMAGES_MAX}张`)
    const list = storedMediaList(images, { mediaHost: opts.mediaHost, origin })
    if (list === null) return fail('图片地址错误')
    feedback.create({
      user_id: user.id,
      mobile,
      content,
      images: list.join(','),
      type: 0,
      createtime: seconds(),
    })
    return ok(null, '提交成功')
  })
}
