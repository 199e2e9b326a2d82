// What a screen can do with a rich-text editor and what the editor reports.

/** The formats at the cursor: bold, italic, underline, align ("left" when none is set), header. */
export type EditorFormats = Record<string, unknown>

export interface EditorContext {
  /** applies (or, when it is already there, removes) a format at the cursor */
  format(name: string, value?: unknown): void
  /** puts a picture at the cursor */
  insertImage(o: { src: string; alt?: string }): void
  /** replaces the content with the given HTML; the caller has made it safe */
  setContents(o: { html: string }): void
  /** the content as HTML; empty when nothing was written. Until the member changes it, the
   * HTML last handed to setContents, as it was handed */
  getContents(): { html: string }
  /** whether the content is the member's: changed since it was last set, or never set */
  edited(): boolean
  clear(): void
}
