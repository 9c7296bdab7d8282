import { CAMPAIGN_IMG_URL } from '@/env'

/** A fixed picture: an app path ("/static/...") as it stands, else a path under the campaign image store. */
export function campaignPicture(path: string | undefined): string {
  if (!path) return ''
  if (path.startsWith('/')) return path
  return `${CAMPAIGN_IMG_URL.replace(/\/+$/, '')}/${path}`
}
