// Where the seed's marketplace pictures are: each drawn from its own record by
// scripts/make-market-pictures.ts (a service item's card, detail carousel, flow and
// notes from its name; a provider's portrait, album and papers from the provider's
// name; a store's logo and licence from the store's name).
const at = (file: string) => `/static/market/${file}`

export const itemPicture = (id: number): string => at(`item${id}.jpg`)
/** The pictures of an item's detail carousel, comma-joined as the detail keeps them. */
export const itemCarousel = (id: number, count: number): string => Array.from({ length: count }, (_, i) => at(`item${id}-${i + 1}.jpg`)).join(',')
export const itemFlow = (id: number): string => at(`item${id}-flow.jpg`)
export const itemNotes = (id: number): string => at(`item${id}-notes.jpg`)

export const skillPortrait = (id: number): string => at(`skill${id}.png`)
export const skillAlbum = (id: number, count: number): string[] => Array.from({ length: count }, (_, i) => at(`skill${id}-work${i + 1}.jpg`))
export const skillCertificate = (id: number): string => at(`skill${id}-certificate.jpg`)
export const skillHealth = (id: number): string => at(`skill${id}-health.jpg`)

export const shopLogo = (id: number): string => at(`shop${id}.png`)
export const shopLicence = (id: number): string => at(`shop${id}-licence.jpg`)

/** The folder the script draws into, under public/static/. */
export const MARKET_FOLDER = 'market'
