// The store's back office: the API host's page in a web view, with the login token
// read from storage once, when the screen is created.
import { Screen } from '@/app/screen'
import { storedToken } from '@/utils/common'
import { backOfficeUrl } from '@/domain/marketplace/application'

export class MyStore extends Screen {
  readonly url = backOfficeUrl('store', storedToken())
}
