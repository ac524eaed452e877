// `utils/http`: the API client with the media pickers and places.
import { request, get, post, upload } from './client'
import { chooseImg, chooseVideo, chooseLocation, getLocation } from './pickers'

export * from './client'
export * from './pickers'

const http = { request, get, post, upload, chooseImg, chooseVideo, chooseLocation, getLocation }
export default http
