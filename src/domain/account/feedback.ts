// A feedback of the user: the description, the pictures' media paths and a contact number.
import { post } from '@/utils/http'

/** Sends a feedback with the loading overlay; the server's message is the reply's. */
export async function sendFeedback(mobile: string, content: string, images: string[]): Promise<string> {
  const res = await post('feedback/submitfeedback', { mobile, content, images: images.join(','), type: 0 }, { loading: true })
  return res.msg
}
