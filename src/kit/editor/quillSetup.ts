// The editing engine behind KitEditor: the core with every format that rich text shown in
// the app may carry (what the sanitiser keeps), so a loaded body keeps its links, lists,
// quotes, colours, tables and the rest when it is edited. Alignment, colours, sizes and
// fonts are written as inline styles, so the saved HTML keeps them wherever it is shown.
import Quill, { Parchment } from 'quill/core'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Strike from 'quill/formats/strike'
import Script from 'quill/formats/script'
import Link from 'quill/formats/link'
import Header from 'quill/formats/header'
import Blockquote from 'quill/formats/blockquote'
import List from 'quill/formats/list'
import Indent from 'quill/formats/indent'
import CodeBlock, { Code } from 'quill/formats/code'
import Image from 'quill/formats/image'
import { AlignStyle } from 'quill/formats/align'
import { DirectionStyle } from 'quill/formats/direction'
import { ColorStyle } from 'quill/formats/color'
import { BackgroundStyle } from 'quill/formats/background'
import Table from 'quill/modules/table'
import 'quill/dist/quill.core.css'

// any size or font the body names, not only the handful a toolbar would offer
const SizeStyle = new Parchment.StyleAttributor('size', 'font-size', { scope: Parchment.Scope.INLINE })
const FontStyle = new Parchment.StyleAttributor('font', 'font-family', { scope: Parchment.Scope.INLINE })

/** The formats the editor keeps, by the names the engine gives them. */
export const EDITOR_FORMATS = [
  'bold', 'italic', 'underline', 'strike', 'script', 'code', 'link', 'color', 'background', 'size', 'font',
  'header', 'blockquote', 'list', 'indent', 'align', 'direction', 'code-block', 'image',
  'table', 'table-row', 'table-body', 'table-container',
] as const

/** The engine's modules beyond its core: tables. */
export const EDITOR_MODULES = { table: true } as const

let registered = false

export function editorEngine(): typeof Quill {
  if (!registered) {
    registered = true
    Quill.register(
      {
        'formats/bold': Bold,
        'formats/italic': Italic,
        'formats/underline': Underline,
        'formats/strike': Strike,
        'formats/script': Script,
        'formats/code': Code,
        'formats/link': Link,
        'formats/color': ColorStyle,
        'formats/background': BackgroundStyle,
        'formats/size': SizeStyle,
        'formats/font': FontStyle,
        'formats/header': Header,
        'formats/blockquote': Blockquote,
        'formats/list': List,
        'formats/indent': Indent,
        'formats/align': AlignStyle,
        'formats/direction': DirectionStyle,
        'formats/code-block': CodeBlock,
        'formats/image': Image,
        'modules/table': Table,
      },
      true,
    )
  }
  return Quill
}
