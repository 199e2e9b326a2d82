/*
 * Mounts the gallery with the real Vant swipe and reads the `autoplay` and `touchable` props it
 * receives, in the two video modes: a cover that is tapped to play, and a plain video on its
 * slide. Playback is simulated by triggering the `play` and `pause` events, so no media is loaded.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant/es/swipe'
import { SwipeItem } from 'vant/es/swipe-item'
import ProductGallery from './ProductGallery.vue'

const global = { components: { VanSwipe: Swipe, VanSwipeItem: SwipeItem, VanIcon: { template: '<i />' } } }
const pictures = ['a.png', 'b.png', 'c.png', 'd.png']

describe('ProductGallery', () => {
  it('a cover video advances the gallery by itself, and neither swipes nor advances while it plays', async () => {
    const w = mount(ProductGallery, { props: { pictures, video: 'v.webm', cover: 'cover.png', poster: 'p.png', counter: true, coverVideo: true }, global })
    const swipe = () => w.findComponent(Swipe)
    // Four pictures plus the video slide make five.
    expect(w.get('[data-testid=gallery-counter]').text()).toBe('1/5')
    expect(swipe().props()).toMatchObject({ autoplay: 5000, touchable: true })
    await w.get('[data-testid=gallery-play]').trigger('click')
    const video = w.get('[data-testid=gallery-video]')
    expect(video.attributes('poster')).toBe('p.png')
    await video.trigger('play')
    // An autoplay of 0 stops the timer, and `touchable: false` blocks swiping away from the
    // playing video.
    expect(swipe().props()).toMatchObject({ autoplay: 0, touchable: false })
    await video.trigger('pause')
    expect(swipe().props()).toMatchObject({ autoplay: 5000, touchable: true })
    // Pausing removes the video element and brings the cover picture back.
    expect(w.find('[data-testid=gallery-video]').exists()).toBe(false)
    expect(w.get('img').attributes('src')).toBe('cover.png')
  })

  it('a plain video plays in place with its controls and the gallery stays where it is', async () => {
    const w = mount(ProductGallery, { props: { pictures, video: 'v.webm', poster: 'p.png' }, global })
    expect(w.find('[data-testid=gallery-play]').exists()).toBe(false)
    await w.get('[data-testid=gallery-video]').trigger('play')
    // Without `coverVideo` only the timer stops; swiping stays possible.
    expect(w.findComponent(Swipe).props()).toMatchObject({ autoplay: 0, touchable: true })
    expect(w.find('[data-testid=gallery-counter]').exists()).toBe(false)
  })
})
