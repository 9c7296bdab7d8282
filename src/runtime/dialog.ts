// Vant's dialog with its style, loaded when the first modal shows.
import 'vant/es/dialog/style'

export { showDialog, showConfirmDialog, closeDialog } from 'vant'
