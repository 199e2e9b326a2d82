// The sign-in state of the run. The device store keeps the token and the member record
// across runs; the sign-in screens write them, and the launch restores the state from
// them, so login itself writes nothing there.
import { defineStore } from 'pinia'
import { removeStorageSync } from '@/kit'

/** The back end's member record as far as the screens read it; further fields pass through. */
export interface MemberRecord {
  mid?: number | string
  nickname?: string
  rank?: string
  mobile?: string
  email?: string
  truename?: string
  /** 0 not submitted, 1 under review, 2 passed, 3 refused */
  verifystatus?: number | string
  cardid?: string
  idcard_pic?: { front_pic?: string; verso_pic?: string } | string
  sex?: string
  litpic?: string
  birth_date?: string
  native_place?: string
  address?: string
  qq?: string
  wechat?: string
  constellation?: string
  signature?: string
  [field: string]: unknown
}

/** Device-store keys of a sign-in, in the order logout removes them. */
export const SIGN_IN_KEYS = ['nickname', 'headimg', 'session_key', 'openid', 'token', 'userInfo'] as const

export const useAppStore = defineStore('app', {
  state: () => ({ hasLogin: false, userInfo: {} as MemberRecord }),
  actions: {
    login(member: MemberRecord) {
      this.hasLogin = true
      this.userInfo = { ...member }
    },
    logout() {
      this.hasLogin = false
      this.userInfo = {}
      for (const key of SIGN_IN_KEYS) removeStorageSync(key)
    },
  },
})
