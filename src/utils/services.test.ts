/* eslint-disable vue/one-component-per-file -- each case mounts a small host of its own */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { services } from './services'
import { $http } from './http'
import { toPath } from './routes'
import { getApp } from './loaders'
import { optionsManager } from './krUtils'

describe('services plugin', () => {
  it('gives every component the price sign and the shared services', async () => {
    const Bare = defineComponent({ setup: () => () => h('i') })
    // The plugin list installs services ahead of Pinia. That order works because $store is a
    // getter that calls useAppStore() on each read, by which time Pinia is active; a store fetched
    // inside install would be asked for too early.
    const wrapper = mount(Bare, { global: { plugins: [services, createPinia()] } })
    const vm = wrapper.vm as unknown as Record<string, unknown> & { $store: { hasLogin: boolean; login(m: object): void } }
    expect(vm.globalExchangeRate).toBe('￥')
    expect(vm.$http).toBe($http)
    expect(vm.$toPath).toBe(toPath)
    expect(vm.$store.hasLogin).toBe(false)
    vm.$store.login({ mid: 1 })
    expect(vm.$store.hasLogin).toBe(true)
    expect(vm.$getApp).toBe(getApp)
    expect(vm.$optionsManager).toBe(optionsManager)
    // Both adapters import miniLogin only when called, so the refusal arrives as a rejected
    // promise and has to be awaited.
    for (const adapter of ['$login', '$loginToutiao']) {
      await expect((vm[adapter] as (host: object) => Promise<void>)({})).rejects.toThrow('当前环境不支持小程序登录')
    }
  })

  it('the mixin adds the price sign and no other data field', () => {
    const Own = defineComponent({ data: () => ({ total: '12.00' }), render: () => h('i') })
    const vm = mount(Own, { global: { plugins: [services, createPinia()] } }).vm as unknown as { $data: Record<string, unknown> }
    // Vue merges the mixin's data into the component's own, and toEqual compares the whole object,
    // so a second field added to the mixin would fail here.
    expect(vm.$data).toEqual({ total: '12.00', globalExchangeRate: '￥' })
  })
})
