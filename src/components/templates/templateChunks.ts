// Where templates two to six are fetched from. The table is a chunk of its own, fetched only
// by a site whose template is one of them: the first load of a site on the default template
// then carries neither their code nor the names of their files.
import type { Component } from 'vue'
import type { TemplateKey } from './homeBlocks'

type TemplateChunk = () => Promise<{ default: Component }>

export const TEMPLATE_CHUNKS: Readonly<Record<Exclude<TemplateKey, 'temIndex'>, TemplateChunk>> = {
  temIndex2: () => import('./temIndex2.vue'),
  temIndex3: () => import('./temIndex3.vue'),
  temIndex4: () => import('./temIndex4.vue'),
  temIndex5: () => import('./temIndex5.vue'),
  temIndex6: () => import('./temIndex6.vue'),
}
