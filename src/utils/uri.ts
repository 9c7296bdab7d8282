// The runtime writes page addresses with the same encoding, so the helper lives there.
export { encodeField } from '@/runtime/uri'
