// Browsing the marketplace: the categories, the services home's rows, the providers
// and stores near a place, a provider's profile and the credentials.
import { ok, type Routes } from '../http'
import { serviceCategories, skillCategories } from '../records/marketplace'

export function registerMarketplace(r: Routes): void {
  r.route('category/getlist', () => ok(serviceCategories().map(({ id, label, name, image }) => ({ id, label, name, image }))))

  r.route('skillcate/getlist', () => ok(skillCategories().map(({ id, name }) => ({ id, name }))))
}
