// The form in which every password leaves the device: MD5 of its UTF-8 bytes, 32 lower-case hex.
import { md5 as hash } from 'js-md5'

export function md5(text: string): string {
  return hash(text ?? '')
}
