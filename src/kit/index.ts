// The mobile app kit: the only layer that touches the browser. Screens import from here.
export * from './query'
export * from './storage'
export * from './feedback'
export * from './network'
export * from './registry'
export * from './system'
export {
  onLoad, onShow, onHide, onUnload, onPullDownRefresh, onReachBottom, onPageScroll, onShareAppMessage,
  usePageEntry, usePageAdded, usePlacing, collectShare,
  type PageScrollEvent, type ShareContent,
} from './page'
export {
  navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, startRouter, topEntry,
  MAX_MOUNTED, onScreenLoading, type NavResult, type NavOptions, type KitPage, type BackOptions, type ScreenLoadingHook,
} from './router'
export * from './bridges'
export { setNavigationBarTitle, stopPullDownRefresh, useNavigationBarTitle } from './window'
export { default as PageStack } from './components/PageStack.vue'
export { default as NavigationBar } from './components/NavigationBar.vue'
export { default as KitVideo } from './components/KitVideo.vue'
export { default as KitEditor } from './components/KitEditor.vue'
export type { EditorContext, EditorFormats } from './editor/types'
export { createAudioPlayer, setAudioPlayerFactory, type AudioPlayer, type AudioPlayerFactory } from './audio'
export { useBackGuard, type BackGuard } from './backGuard'
export { useReplaceQuery } from './address'
export { showActionSheet, type ActionSheetOptions } from './actionSheet'
export { $on, $off, $emit } from './events'
export { installPictureFallback } from './pictureFallback'
