// The field helpers of the records' schemas.
import { Type } from '@sinclair/typebox'

export const Int = () => Type.Integer()
/** Unix seconds, or milliseconds when the number has 13 digits. */
export const Time = () => Type.Integer({ minimum: 0 })
