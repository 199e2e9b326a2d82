// The editing engine behind KitEditor: the core with only the formats the editor offers.
// Alignment is written as an inline style, so the saved HTML keeps it wherever it is shown.
import Quill from 'quill/core'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Header from 'quill/formats/header'
import Image from 'quill/formats/image'
import { AlignStyle } from 'quill/formats/align'
import 'quill/dist/quill.core.css'

let registered = false

export function editorEngine(): typeof Quill {
  if (!registered) {
    registered = true
    Quill.register(
      {
        'formats/bold': Bold,
        'formats/italic': Italic,
        'formats/underline': Underline,
        'formats/header': Header,
        'formats/image': Image,
        'formats/align': AlignStyle,
      },
      true,
    )
  }
  return Quill
}
