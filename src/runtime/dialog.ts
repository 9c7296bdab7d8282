// Vant's dialog with its style, loaded when the first modal shows.
import 'vant/es/dialog/style'
import './dialog.css'

export { showDialog, showConfirmDialog, closeDialog } from 'vant'
