// The signed-in member's distributor record ("api/v2/distributor/get_isfenxiao"), which also
// carries the centre's figures. A later failed read keeps the record already shown.
import { ref } from 'vue'
import { hideLoading, showLoading } from '@/kit'
import { $http, isOk } from '@/utils/http'
import { asRecord, type DistributorRecord } from './rules'

export function useDistributorRecord(o: { loading?: string } = {}) {
  const record = ref<DistributorRecord | null>(null)
  /** the back end's reason when no record could be read; empty while there is one */
  const failure = ref('')
  /** no reply came at all and there is no record to show: the screen offers to ask again */
  const lost = ref(false)

  async function load(): Promise<void> {
    if (o.loading) showLoading({ title: o.loading })
    let noReply = false
    const reply = await $http({ method: 'api/v2/distributor/get_isfenxiao' }, { onNoReply: () => { noReply = true } })
    if (o.loading) hideLoading()
    lost.value = noReply && !record.value
    const found = reply && isOk(reply.status) ? asRecord(reply.data) : false
    if (found) {
      record.value = found
      failure.value = ''
    } else if (!record.value) {
      failure.value = reply?.msg || '暂未获取到分销商信息'
    }
  }

  return { record, failure, lost, load }
}
