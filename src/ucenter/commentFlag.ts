// The order lists' route files are thin: the list component holds the review write-back
// flag, and the route file exposes it as its own so the review screen can set it.
import type { Ref } from 'vue'

export interface CommentFlagHolder {
  isSubmitComment: boolean
}

export function exposeCommentFlag(list: Ref<CommentFlagHolder | null>): CommentFlagHolder {
  return {
    get isSubmitComment(): boolean {
      return list.value?.isSubmitComment ?? false
    },
    set isSubmitComment(v: boolean) {
      if (list.value) list.value.isSubmitComment = v
    },
  }
}
