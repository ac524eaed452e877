import { fail, ok, type Routes } from '../http'
import { feedback } from '../records'
import { charCount, hasControl, isMediaPath } from '../validate'

export const FEEDBACK_MAX = 1000
export const FEEDBACK_IMAGES_MAX = 9

/** The comma-joined media paths, or null when one of them is not a media path or there are too many. */
function imageList(images: string): string[] | null {
  if (images === '') return []
  const list = images.split(',')
  if (list.length > FEEDBACK_IMAGES_MAX || !list.every(isMediaPath)) return null
  return list
}

export function registerFeedback(r: Routes): void {
  r.route('feedback/submitfeedback', ({ params, user }) => {
    const { mobile, content, images } = params
    if (!content.trim()) return fail('请输入您的反馈意见')
    if (charCount(content) > FEEDBACK_MAX || hasControl(content, true)) return fail(`反馈内容最多${FEEDBACK_MAX}字`)
    if (!/^[\d+\- ]{3,20}$/.test(mobile)) return fail('请输入正确的手机号')
    const list = imageList(images)
    if (list === null) return fail(`图片最多${FEEDBACK_IMAGES_MAX}张`)
    feedback.create({
      user_id: user.id,
      mobile,
      content,
      images: list.join(','),
      type: 0,
      createtime: Math.floor(Date.now() / 1000),
    })
    return ok(null, '提交成功')
  })
}
