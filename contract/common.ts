// Uploads: a multipart form whose fields come before its one file part "file".
import { Type } from '@sinclair/typebox'
import { UploadResult } from './records'
import { declare } from './schema'

export const common = {
  /** The login token travels as the form field `token`, ahead of the file. */
  '/api/common/upload': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      /** what the file must be; any accepted type when missing */
      type: Type.Optional(Type.Union([Type.Literal('image'), Type.Literal('video')], { refusal: '仅支持图片或视频' })),
    }),
    reply: UploadResult,
  }),
} as const
