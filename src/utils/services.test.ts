import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { services } from './services'
import { $http } from './http'
import { toPath } from './routes'

describe('services plugin', () => {
  it('gives every component the price sign and the shared services', async () => {
    const Bare = defineComponent({ setup: () => () => h('i') })
    const wrapper = mount(Bare, { global: { plugins: [services, createPinia()] } })
    const vm = wrapper.vm as unknown as Record<string, unknown> & { $store: { hasLogin: boolean; login(m: object): void } }
    expect(vm.globalExchangeRate).toBe('￥')
    expect(vm.$http).toBe($http)
    expect(vm.$toPath).toBe(toPath)
    expect(vm.$store.hasLogin).toBe(false)
    vm.$store.login({ mid: 1 })
    expect(vm.$store.hasLogin).toBe(true)
    await expect((vm.$login as () => Promise<never>)()).rejects.toThrow('当前环境不支持小程序登录')
  })
})
