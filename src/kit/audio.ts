// An audio player for one recording: play, pause, stop (back to the start), release, and
// a notice when playback ends. The web edition plays through an audio element that never
// joins the page; a native shell can hand in its own factory.

export interface AudioPlayer {
  /** the recording's address; empty when none is set */
  src: string
  readonly paused: boolean
  play(): Promise<void>
  pause(): void
  /** pauses and goes back to the start */
  stop(): void
  /** stops and lets go of the recording; the player is unusable afterwards */
  destroy(): void
  onEnded(fn: () => void): void
  onError(fn: (err: unknown) => void): void
}

export type AudioPlayerFactory = () => AudioPlayer

function webAudioPlayer(): AudioPlayer {
  let el: HTMLAudioElement | null = new Audio()
  el.preload = 'none'
  const ended = new Set<() => void>()
  const errors = new Set<(err: unknown) => void>()
  el.addEventListener('ended', () => ended.forEach((fn) => fn()))
  el.addEventListener('error', () => errors.forEach((fn) => fn(el?.error ?? new Error('audio failed'))))
  let src = ''
  return {
    get src() {
      return src
    },
    set src(value: string) {
      src = value ?? ''
      if (!el) return
      if (src) el.src = src
      else el.removeAttribute('src')
    },
    get paused() {
      return !el || el.paused
    },
    async play() {
      if (!el || !src) return
      try {
        await el.play()
      } catch (err) {
        // a refused or unreadable recording is reported, never thrown into the screen
        errors.forEach((fn) => fn(err))
      }
    },
    pause() {
      el?.pause()
    },
    stop() {
      if (!el) return
      el.pause()
      if (el.readyState > 0) el.currentTime = 0
    },
    destroy() {
      if (!el) return
      el.pause()
      el.removeAttribute('src')
      el.load()
      el = null
      ended.clear()
      errors.clear()
    },
    onEnded(fn) {
      ended.add(fn)
    },
    onError(fn) {
      errors.add(fn)
    },
  }
}

let factory: AudioPlayerFactory = webAudioPlayer

export function setAudioPlayerFactory(f: AudioPlayerFactory | null): void {
  factory = f ?? webAudioPlayer
}

export function createAudioPlayer(): AudioPlayer {
  return factory()
}
