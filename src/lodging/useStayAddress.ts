// The stay a lodging screen shows is its choice: the address keeps it, so a reload or a
// shared link opens the same nights instead of today's.
import { onMounted, watch } from 'vue'
import { useReplaceQuery } from '@/kit'

export interface StayQuery {
  start_date: string
  end_date: string
  dayNum: number | string
}

/**
 * Call in setup; `stay` reads the screen's current stay. What the screen makes of its query
 * while it loads (a date written with "/") is no choice, so only later changes are written.
 */
export function useStayAddress(stay: () => StayQuery): void {
  const replaceQuery = useReplaceQuery()
  onMounted(() => watch(stay, (now) => replaceQuery({ ...now })))
}
